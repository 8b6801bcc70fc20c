import { useEffect } from 'react';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { useBaseState } from '../../../base/BaseState';
import { locator, type Constructor } from '../../../base/ServiceLocator';
import { SmartController } from '../../../customwidget/SmartController';
import { EventBus } from '../../../util/EventBus';
import { LocaleUtil } from '../../../util/LocaleUtil';
import type { TabViewModel } from './TabViewModel';

/** A tab's view model with its refresh list, loaded in the current language and reloaded when it changes. */
export function useTabViewModel<W extends BaseStatefulWidget, VM extends TabViewModel>(widget: W, vmType: Constructor<VM>): VM {
  const state = useBaseState(widget, vmType, {
    initState: (st) => {
      st.viewModel.loadedLanguage = locator.get(LocaleUtil).language;
      st.viewModel.refreshController = new SmartController({ initialRefresh: true, enablePullUp: false });
    },
  });
  const vm = state.viewModel;

  // Back from the settings page: reload when the language changed since the tab last loaded.
  useEffect(() => {
    const subscription = locator.get(EventBus).onString((event) => {
      if (event === 'updateLanguage') vm.onUpdateLanguage();
    });
    return () => subscription.cancel();
  }, [vm]);

  return vm;
}
