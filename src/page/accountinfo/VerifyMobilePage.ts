import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The identity check before a new mobile number: the current number and the account password. */
export class VerifyMobilePage extends BaseStatefulWidget {
  constructor(isBackNative = false) {
    super(isBackNative);
  }
  createState() {
    return lazyView<VerifyMobilePage>(() => import('./VerifyMobilePageState'));
  }
}
