import type { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { useBaseState } from '../../base/BaseState';
import type { Constructor } from '../../base/ServiceLocator';
import type { BaseViewModel } from '../../base/BaseViewModel';

/** A history tab's state: its view model takes the tab's filter and number before the first build. */
export function useHistoryTab<W extends BaseStatefulWidget & { readonly filter: string; readonly tabNumber: number }, VM extends BaseViewModel & { filter: string; tabNumber: number }>(
  widget: W,
  vmType: Constructor<VM>,
) {
  return useBaseState(widget, vmType, {
    initState: (st) => {
      st.viewModel.filter = widget.filter;
      st.viewModel.tabNumber = widget.tabNumber;
    },
  });
}
