/*
 * Draws the phone credit page from its view model and sends the user's input back to it. Typed
 * text goes to setMobile, which asks for cards once the number is exactly four characters long; a
 * tapped card goes to handleItemClickAction by its index in cardList. hasCards decides the layout:
 * with it come the cards, payment methods, amounts and pay bar, without it the other services.
 */
import { useS } from '../../../generated/useS';
import { AmountRow, BillPageFrame, OtherServices, PayBar, PaymentMethods, PhoneNumberField, SectionHeading } from '../BillFrameView';
import { useBillPageState } from '../useBillPageState';
import { RechargeCards } from '../RechargeCards';
import { LookupFailedNote } from '../LookupFailedNote';
import type { PulsaPage } from './PulsaPage';
import { PulsaViewModule } from './PulsaViewModule';

export default function PulsaPageState({ widget }: { widget: PulsaPage }) {
  const s = useS();
  const state = useBillPageState(widget, PulsaViewModule);
  const vm = state.viewModel;
  // Worked out from payWithPoints on each render, as cardPrice does, so the word and the figure
  // under a card follow one method. The amount rows use currencyWord, which handleData sets
  // together with their texts.
  const word = vm.payWithPoints ? 'Points' : 'Bonus';
  return (
    <BillPageFrame
      vm={vm}
      title="Top Up Pulsa"
      closesOnBack
      testId="page.topUpPulsa"
      bottom={vm.hasCards ? <PayBar vm={vm} total={`${vm.currencyWord} ${vm.totalText}`} /> : undefined}
    >
      <PhoneNumberField text={vm.mobile} onChange={(text) => vm.setMobile(text)} testId="pulsa.mobile" />
      <LookupFailedNote vm={vm} />
      {vm.hasCards ? (
        <>
          <SectionHeading>{s.Top_Up_Amount}</SectionHeading>
          <RechargeCards
            cards={vm.cardList}
            priceOf={(card) => `${word} ${vm.cardPrice(card)}`}
            points={vm.payWithPoints}
            onTap={(index) => vm.handleItemClickAction(index)}
            testId="pulsa.cards"
            cardTestId="pulsa.card"
          />
          <PaymentMethods vm={vm} />
          <SectionHeading>{s.Total_Payment}</SectionHeading>
          <AmountRow label={s.Price} value={`${vm.currencyWord} ${vm.priceText}`} points={vm.payWithPoints} testId="bills.price" />
          <AmountRow label={s.Admin_Fee} value={`${vm.currencyWord} ${vm.adminFeeText}`} points={vm.payWithPoints} testId="bills.adminFee" />
        </>
      ) : (
        <OtherServices vm={vm} services={widget.otherList} />
      )}
    </BillPageFrame>
  );
}
