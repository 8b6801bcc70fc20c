/*
 * Draws the token tab: a meter number, a phone field with Search, and, once products are loaded,
 * the product cards, payment methods and price rows. Search sits on the phone field but depends on
 * both inputs, at least 11 characters for the meter and 9 for the phone. The products come first
 * and the customer's name follows in a second request, so the cards can be on screen while the
 * name is still empty. Picking a card makes the view model work out the price, fee and total
 * again.
 */
import { NMTextField } from '../../../../customwidget/NMTextField';
import { useS } from '../../../../generated/useS';
import { AmountRow, BillColumn, CustomerNameLines, PayBar, PaymentMethods, PhoneNumberField, SectionHeading, ServerHoursNotice, billStyles } from '../../BillFrameView';
import { useBillPageState } from '../../useBillPageState';
import { RechargeCards } from '../../RechargeCards';
import { LookupFailedNote } from '../../LookupFailedNote';
import type { PLNPrePaidPage } from './PLNPrePaidPage';
import { PLNPrePaidViewModule } from './PLNPrePaidViewModule';

export default function PLNPrePaidPageState({ widget }: { widget: PLNPrePaidPage }) {
  const s = useS();
  const state = useBillPageState(widget, PLNPrePaidViewModule);
  const vm = state.viewModel;
  // The bar depends on loaded products, not on the name. Its total joins currencyWord and
  // totalText, which handleData sets together, so the word and the number belong to the same
  // method and product.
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
      <PhoneNumberField
        text={vm.customerNumber}
        onChange={(text) => vm.setCustomerNumber(text)}
        search={{ enabled: vm.searchEnabled, onTap: () => vm.search() }}
        testId="plnTokens.phone"
      />
      <LookupFailedNote vm={vm} />
      {vm.hasProducts && (
        <>
          <CustomerNameLines name={vm.customerName} testId="plnTokens.name" />
          <SectionHeading>Nominal</SectionHeading>
          <RechargeCards
            cards={vm.products}
            priceOf={(product) => vm.cardPrice(product)}
            points={vm.payWithPoints}
            onTap={(index) => vm.handleItemClickAction(index)}
            testId="plnTokens.products"
            cardTestId="plnTokens.product"
          />
          <PaymentMethods vm={vm} />
          <SectionHeading>{s.Total_Payment}</SectionHeading>
          <AmountRow label={s.Price} value={`${vm.currencyWord} ${vm.priceText}`} points={vm.payWithPoints} testId="bills.price" />
          <AmountRow label={s.Admin_Fee} value={`${vm.currencyWord} ${vm.adminFeeText}`} points={vm.payWithPoints} testId="bills.adminFee" />
        </>
      )}
    </BillColumn>
  );
}
