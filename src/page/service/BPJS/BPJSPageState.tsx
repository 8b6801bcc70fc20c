/*
 * Draws the health-insurance bill page by handing one view model to the shared chooser page. The
 * month field, the amount panel and the member note read from it, and a picked month returns to
 * it.
 */
import { useS } from '../../../generated/useS';
import { MembersIcon } from '../BillIcons';
import { ChooserBillPage } from '../ChooserBillPage';
import { useBillPageState } from '../useBillPageState';
import type { BPJSPage } from './BPJSPage';
import { BPJSViewModule, monthSheet } from './BPJSViewModule';

export default function BPJSPageState({ widget }: { widget: BPJSPage }) {
  const s = useS();
  const state = useBillPageState(widget, BPJSViewModule);
  const vm = state.viewModel;
  const showBottomDialog = () => {
    // Built at each tap, so the year and months follow the current day: in October 2024 the items
    // are 10 to 12, and picking 11 stores "2024-11".
    const sheet = monthSheet(new Date());
    void state.showSelectDialog1((picked) => vm.chooseMonth(sheet.title, picked.text), sheet.items, sheet.title);
  };
  return (
    <ChooserBillPage
      vm={vm}
      title="BPJS"
      testId="page.bpjs"
      name="bpjs"
      chooser={{ label: s.Pay_for, text: vm.periodText, onTap: showBottomDialog, testId: 'bpjs.month' }}
      numberLabel="NO. BPJS"
      services={widget.otherList}
      bill={() => ({ customerName: vm.bill.text('name'), amount: vm.panelAmount(), note: `${s.Participant_Number}${vm.membersText()}`, icon: <MembersIcon /> })}
    />
  );
}
