import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The identity check before adding, verifying or changing the e-mail address. */
export class VerifyEmailPageOne extends BaseStatefulWidget {
  constructor(isBackNative = false) {
    super(isBackNative);
  }
  createState() {
    return lazyView<VerifyEmailPageOne>(() => import('./VerifyEmailPageOneState'));
  }
}
