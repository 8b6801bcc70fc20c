import { useBaseState } from '../../../../base/BaseState';
import { NMTextField } from '../../../../customwidget/NMTextField';
import { useS } from '../../../../generated/useS';
import { Utils } from '../../../../util/Utils';
import { AmountRow, BillColumn, CustomerNameLines, PayBar, PaymentMethods, SearchButton, SectionHeading, ServerHoursNotice, billStyles } from '../../BillFrameView';
import { moneyOf } from '../../BillMoney';
import { registerBillViewModels } from '../../billViewModels';
import type { PLNPrePaidPage } from './PLNPrePaidPage';
import { PLNPrePaidViewModule } from './PLNPrePaidViewModule';
import styles from '../../topUpPulsa/PulsaPage.module.css';

export default function PLNPrePaidPageState({ widget }: { widget: PLNPrePaidPage }) {
  registerBillViewModels();
  const s = useS();
  const state = useBaseState(widget, PLNPrePaidViewModule, {
    onBuildFinish: (st) => st.viewModel.takeBalances(st.widget),
  });
  const vm = state.viewModel;
  return (
    <BillColumn testId="page.plnTokens" bottom={vm.hasProducts ? <PayBar vm={vm} total={`${vm.currencyWord} ${vm.totalText}`} /> : undefined}>
      <div className={billStyles.block}>
        <NMTextField
          name="No. Meter"
          hintText={s.phone_input_hint}
          keyboardType="number"
          showRequired={false}
          text={vm.meterNumber}
          textChanged={(text) => vm.setMeterNumber(text)}
          testId="plnTokens.meter"
        />
      </div>
      <ServerHoursNotice />
      <div className={billStyles.block}>
        <NMTextField
          name={s.Phone_Number}
          hintText={s.phone_input_hint}
          keyboardType="number"
          showRequired={false}
          text={vm.customerNumber}
          textChanged={(text) => vm.setCustomerNumber(text)}
          sufWidget={<SearchButton enabled={vm.searchEnabled} onTap={() => vm.search()} />}
          testId="plnTokens.phone"
        />
      </div>
      {vm.hasProducts && (
        <>
          <CustomerNameLines name={vm.customerName} testId="plnTokens.name" />
          <SectionHeading>Nominal</SectionHeading>
          <div className={styles.cards} data-testid="plnTokens.products">
            {vm.products.map((product, index) => (
              <button
                type="button"
                key={index}
                className={styles.card}
                aria-pressed={product.isSelected}
                onClick={() => vm.handleItemClickAction(index)}
                data-testid="plnTokens.product"
              >
                <span className={`${styles.picture} ${product.isSelected ? styles.selected : ''}`} data-picture={product.isSelected ? 'bg_recharge_click' : 'bg_recharge_unselected'}>
                  <span className={styles.face}>{Utils.addCommaForAmountWithCurrency(moneyOf(product.nominal) ?? 0)}</span>
                  <span className={styles.caption}>Recharged card</span>
                </span>
                <span className={styles.price}>{vm.cardPrice(product)}</span>
              </button>
            ))}
          </div>
          <PaymentMethods vm={vm} />
          <SectionHeading>{s.Total_Payment}</SectionHeading>
          <AmountRow label={s.Price} value={`${vm.currencyWord} ${vm.priceText}`} testId="bills.price" />
          <AmountRow label={s.Admin_Fee} value={`${vm.currencyWord} ${vm.adminFeeText}`} testId="bills.adminFee" />
        </>
      )}
    </BillColumn>
  );
}
