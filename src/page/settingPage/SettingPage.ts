import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** Settings: language, terms, privacy, about, the store page, log-out and the app version. */
export class SettingPage extends BaseStatefulWidget {
  constructor(isBackNative = false) {
    super(isBackNative);
  }
  createState() {
    return lazyView<SettingPage>(() => import('./SettingPageState'));
  }
}
