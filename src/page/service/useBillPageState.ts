import { useBaseState, type BaseState } from '../../base/BaseState';
import type { Constructor } from '../../base/ServiceLocator';
import type { BillPayPage } from './BillPayPage';
import type { BillPayViewModel } from './BillPayViewModel';
import { registerBillViewModels } from './billViewModels';

/** The page state of a bill page: the bill view models registered, the opener's balances taken after the first frame. */
export function useBillPageState<W extends BillPayPage, VM extends BillPayViewModel>(widget: W, vmType: Constructor<VM>): BaseState<W, VM> {
  registerBillViewModels();
  return useBaseState(widget, vmType, {
    onBuildFinish: (st) => st.viewModel.takeBalances(st.widget),
  });
}
