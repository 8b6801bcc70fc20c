import { NMTextField } from '../../../customwidget/NMTextField';
import { useS } from '../../../generated/useS';
import { BillPageFrame, BillPanel, ChooserField, CustomerNameLines, LookedUpBillDetails, PayBar, SearchButton, billStyles } from '../BillFrameView';
import { DropDownIcon, MembersIcon } from '../BillIcons';
import { useBillPageState } from '../useBillPageState';
import type { BPJSPage } from './BPJSPage';
import { BPJSViewModule, monthSheet } from './BPJSViewModule';

export default function BPJSPageState({ widget }: { widget: BPJSPage }) {
  const s = useS();
  const state = useBillPageState(widget, BPJSViewModule);
  const vm = state.viewModel;
  const showBottomDialog = () => {
    const sheet = monthSheet(new Date());
    void state.showSelectDialog1((picked) => vm.chooseMonth(sheet.title, picked.text), sheet.items, sheet.title);
  };
  return (
    <BillPageFrame
      vm={vm}
      title="BPJS"
      closesOnBack={false}
      testId="page.bpjs"
      bottom={vm.billLoaded ? <PayBar vm={vm} total={vm.getTotalAmount()} /> : undefined}
    >
      <div className={billStyles.block}>
        <ChooserField onTap={showBottomDialog} label={s.Pay_for} testId="bpjs.month">
          <NMTextField name={s.Pay_for} text={vm.periodText} enabled={false} showRequired={false} sufWidget={<DropDownIcon />} testId="bpjs.month.field" />
        </ChooserField>
        <NMTextField
          name="NO. BPJS"
          hintText={s.phone_input_hint}
          keyboardType="number"
          showRequired={false}
          text={vm.customerNumber}
          textChanged={(text) => vm.setCustomerNumber(text)}
          sufWidget={<SearchButton enabled={vm.searchEnabled} onTap={() => vm.search()} />}
          testId="bpjs.number"
        />
      </div>
      <LookedUpBillDetails
        vm={vm}
        services={widget.otherList}
        bill={() => (
          <>
            <CustomerNameLines name={vm.bill.text('name')} testId="bpjs.name" />
            <BillPanel amount={vm.panelAmount()} note={`${s.Participant_Number}${vm.membersText()}`} icon={<MembersIcon />} testId="bpjs" />
          </>
        )}
      />
    </BillPageFrame>
  );
}
