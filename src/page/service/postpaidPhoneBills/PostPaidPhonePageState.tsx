/*
 * Draws the postpaid phone page from its view model and keeps no bill data of its own. Typing goes
 * to `setNumber` and a tap to `search`; the amounts and period shown are read back from the model
 * on each render.
 */
import { useS } from '../../../generated/useS';
import { BillPageFrame, LookedUpBillDetails, PayBar, PhoneNumberField, SectionHeading, billStyles } from '../BillFrameView';
import { PeriodIcon } from '../BillIcons';
import { useBillPageState } from '../useBillPageState';
import type { PostPaidPhonePage } from './PostPaidPhonePage';
import { PostPaidPhoneViewModule } from './PostPaidPhoneViewModule';

export default function PostPaidPhonePageState({ widget }: { widget: PostPaidPhonePage }) {
  const s = useS();
  const state = useBillPageState(widget, PostPaidPhoneViewModule);
  const vm = state.viewModel;
  // The pay bar exists only while `billLoaded` holds. The figures depend on the number typed: one
  // starting "08" shows `billAmount` and `billPeriode`, while "0215550000" shows
  // `sellingPriceBouns` and `billsPeriod`.
  return (
    <BillPageFrame
      vm={vm}
      title={s.Postpaid_Phone_Bills}
      closesOnBack={false}
      testId="page.postPaidPhone"
      bottom={vm.billLoaded ? <PayBar vm={vm} total={vm.getTotalAmount()} /> : undefined}
    >
      <PhoneNumberField text={vm.number} onChange={(text) => vm.setNumber(text)} search={{ enabled: vm.searchEnabled, onTap: () => vm.search() }} testId="postpaid.number" />
      <LookedUpBillDetails
        vm={vm}
        services={widget.otherList}
        bill={() => (
          <>
            <SectionHeading>{s.Total_Payment_Amount}</SectionHeading>
            <div className={billStyles.panel} data-testid="postpaid.panel">
              {vm.panelAmount()}
            </div>
            <div className={billStyles.panelNote} data-testid="postpaid.period">
              <PeriodIcon />
              <span>{vm.periodText()}</span>
            </div>
          </>
        )}
      />
    </BillPageFrame>
  );
}
