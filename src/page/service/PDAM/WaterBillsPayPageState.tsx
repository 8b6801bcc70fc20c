import { NMTextField } from '../../../customwidget/NMTextField';
import { useS } from '../../../generated/useS';
import { BillPageFrame, BillPanel, ChooserField, CustomerNameLines, LookedUpBillDetails, PayBar, SearchButton, billStyles } from '../BillFrameView';
import { DropDownIcon, PeriodIcon } from '../BillIcons';
import { useBillPageState } from '../useBillPageState';
import type { WaterBillsPayPage } from './WaterBillsPayPage';
import { WaterBillsPayViewModule } from './WaterBillsPayViewModule';

export default function WaterBillsPayPageState({ widget }: { widget: WaterBillsPayPage }) {
  const s = useS();
  const state = useBillPageState(widget, WaterBillsPayViewModule);
  const vm = state.viewModel;
  const chooseArea = () =>
    vm.getAreaData(
      (data) => {
        const areas = vm.readAreas(data);
        if (!areas) return;
        state.showSelectDialog(
          (picked) => {
            const area = areas[picked.index];
            if (area) vm.chooseArea(area);
          },
          areas,
          s.edit_profile_occupation,
        );
      },
      (message) => vm.showToast(message),
    );
  return (
    <BillPageFrame
      vm={vm}
      title="PDAM"
      closesOnBack={false}
      testId="page.waterBills"
      bottom={vm.billLoaded ? <PayBar vm={vm} total={vm.getTotalAmount()} /> : undefined}
    >
      <div className={billStyles.block}>
        <ChooserField onTap={chooseArea} label={s.Area} testId="water.area">
          <NMTextField name={s.Area} text={vm.areaName} enabled={false} showRequired={false} sufWidget={<DropDownIcon />} testId="water.area.field" />
        </ChooserField>
        <NMTextField
          name={s.Phone_Number}
          hintText={s.phone_input_hint}
          keyboardType="number"
          showRequired={false}
          text={vm.customerNumber}
          textChanged={(text) => vm.setCustomerNumber(text)}
          sufWidget={<SearchButton enabled={vm.searchEnabled} onTap={() => vm.search()} />}
          testId="water.number"
        />
      </div>
      <LookedUpBillDetails
        vm={vm}
        services={widget.otherList}
        bill={() => (
          <>
            <CustomerNameLines name={vm.customerName()} testId="water.name" />
            <BillPanel amount={vm.panelAmount()} note={vm.periodText()} icon={<PeriodIcon />} testId="water" />
          </>
        )}
      />
    </BillPageFrame>
  );
}
