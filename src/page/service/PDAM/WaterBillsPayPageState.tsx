/*
 * Draws the water bill page by giving ChooserBillPage its labels, an area chooser and a function
 * that reads the bill from the view model. A tap on the chooser requests the areas, turns the
 * reply into a list and opens a dialog over it. The picked area goes back to the view model, which
 * redraws the page.
 */
import { useS } from '../../../generated/useS';
import { PeriodIcon } from '../BillIcons';
import { ChooserBillPage } from '../ChooserBillPage';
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
            // The dialog reports a position, so it is resolved against the same array the dialog
            // was given.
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
    <ChooserBillPage
      vm={vm}
      title="PDAM"
      testId="page.waterBills"
      name="water"
      chooser={{ label: s.Area, text: vm.areaName, onTap: chooseArea, testId: 'water.area' }}
      numberLabel={s.Phone_Number}
      services={widget.otherList}
      bill={() => ({ customerName: vm.customerName(), amount: vm.panelAmount(), note: vm.periodText(), icon: <PeriodIcon /> })}
    />
  );
}
