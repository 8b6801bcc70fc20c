import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** Password recovery by KTP number. */
export class ForgetPassKtpPage extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return lazyView<ForgetPassKtpPage>(() => import('./ForgetPassKtpPageState'));
  }
}
