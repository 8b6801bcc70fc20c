import { useBaseState } from '../../../base/BaseState';
import { NMTextField } from '../../../customwidget/NMTextField';
import { useS } from '../../../generated/useS';
import { Utils } from '../../../util/Utils';
import { AmountRow, BillPageFrame, OtherServices, PayBar, PaymentMethods, SectionHeading, billStyles } from '../BillFrameView';
import { moneyOf } from '../BillMoney';
import { registerBillViewModels } from '../billViewModels';
import type { PulsaPage } from './PulsaPage';
import { PulsaViewModule } from './PulsaViewModule';
import styles from './PulsaPage.module.css';

export default function PulsaPageState({ widget }: { widget: PulsaPage }) {
  registerBillViewModels();
  const s = useS();
  const state = useBaseState(widget, PulsaViewModule, {
    onBuildFinish: (st) => st.viewModel.takeBalances(st.widget),
  });
  const vm = state.viewModel;
  const word = vm.payWithPoints ? 'Points' : 'Bonus';
  return (
    <BillPageFrame
      vm={vm}
      title="Top Up Pulsa"
      closesOnBack
      testId="page.topUpPulsa"
      bottom={vm.hasCards ? <PayBar vm={vm} total={`${vm.currencyWord} ${vm.totalText}`} /> : undefined}
    >
      <div className={billStyles.block}>
        <NMTextField
          name={s.Phone_Number}
          hintText={s.phone_input_hint}
          keyboardType="number"
          showRequired={false}
          text={vm.mobile}
          textChanged={(text) => vm.setMobile(text)}
          testId="pulsa.mobile"
        />
      </div>
      {vm.hasCards ? (
        <>
          <SectionHeading>{s.Top_Up_Amount}</SectionHeading>
          <div className={styles.cards} data-testid="pulsa.cards">
            {vm.cardList.map((card, index) => (
              <button
                type="button"
                key={index}
                className={styles.card}
                aria-pressed={card.isSelected}
                onClick={() => vm.handleItemClickAction(index)}
                data-testid="pulsa.card"
              >
                <span className={`${styles.picture} ${card.isSelected ? styles.selected : ''}`} data-picture={card.isSelected ? 'bg_recharge_click' : 'bg_recharge_unselected'}>
                  <span className={styles.face}>{Utils.addCommaForAmountWithCurrency(moneyOf(card.nominal) ?? 0)}</span>
                  <span className={styles.caption}>Recharged card</span>
                </span>
                <span className={styles.price}>{`${word} ${vm.cardPrice(card)}`}</span>
              </button>
            ))}
          </div>
          <PaymentMethods vm={vm} />
          <SectionHeading>{s.Total_Payment}</SectionHeading>
          <AmountRow label={s.Price} value={`${vm.currencyWord} ${vm.priceText}`} testId="bills.price" />
          <AmountRow label={s.Admin_Fee} value={`${vm.currencyWord} ${vm.adminFeeText}`} testId="bills.adminFee" />
        </>
      ) : (
        <OtherServices vm={vm} services={widget.otherList} />
      )}
    </BillPageFrame>
  );
}
