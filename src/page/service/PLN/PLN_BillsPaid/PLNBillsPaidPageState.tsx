/*
 * Draws the bill tab: a meter number field with Search in it, the server hours notice, and the
 * looked-up bill with its name, amount and period. Typing goes to the view model, which decides
 * whether Search is enabled, and the tab redraws from the view model's state. It uses BillColumn
 * rather than a page frame, because the electricity page around it supplies the title bar and back
 * handling.
 */
import { NMTextField } from '../../../../customwidget/NMTextField';
import { useS } from '../../../../generated/useS';
import { BillColumn, BillPanel, CustomerNameLines, LookedUpBillDetails, PayBar, SearchButton, ServerHoursNotice, billStyles } from '../../BillFrameView';
import { PeriodIcon } from '../../BillIcons';
import { useBillPageState } from '../../useBillPageState';
import type { PLNBillsPaidPage } from './PLNBillsPaidPage';
import { PLNBillsPaidViewModule } from './PLNBillsPaidViewModule';

export default function PLNBillsPaidPageState({ widget }: { widget: PLNBillsPaidPage }) {
  const s = useS();
  const state = useBillPageState(widget, PLNBillsPaidViewModule);
  const vm = state.viewModel;
  // The total is asked for only once a bill is loaded; until then the column gets no bottom bar.
  return (
    <BillColumn testId="page.plnBills" bottom={vm.billLoaded ? <PayBar vm={vm} total={vm.getTotalAmount()} /> : undefined}>
      <div className={billStyles.block}>
        <NMTextField
          name="No. Meter"
          hintText={s.phone_input_hint}
          keyboardType="number"
          showRequired={false}
          text={vm.number}
          textChanged={(text) => vm.setNumber(text)}
          sufWidget={<SearchButton enabled={vm.searchEnabled} onTap={() => vm.search()} />}
          testId="plnBills.number"
        />
      </div>
      <ServerHoursNotice />
      <LookedUpBillDetails
        vm={vm}
        services={widget.otherList}
        bill={() => (
          <>
            <CustomerNameLines name={vm.bill.text('name')} testId="plnBills.name" />
            <BillPanel amount={vm.panelAmount()} note={vm.periodText()} icon={<PeriodIcon />} testId="plnBills" />
          </>
        )}
      />
    </BillColumn>
  );
}
