import { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { lazyView } from '../../../base/Widget';

/** "Verification Process Detail": the transactions behind the account tab's pending amounts. */
export class PendingVerifyPage extends BaseStatefulWidget {
  constructor(isBackNative = false) {
    super(isBackNative);
  }
  createState() {
    return lazyView<PendingVerifyPage>(() => import('./PendingVerifyPageState'));
  }
}
