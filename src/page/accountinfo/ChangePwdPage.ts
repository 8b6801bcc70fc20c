import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** "Change Password": the old password and the new one twice. */
export class ChangePwdPage extends BaseStatefulWidget {
  constructor(isBackNative = false) {
    super(isBackNative);
  }
  createState() {
    return lazyView<ChangePwdPage>(() => import('./ChangePwdPageState'));
  }
}
