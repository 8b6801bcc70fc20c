import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** Login by KTP number and password; the host's deep link goes back to it after the login. */
export class LoginKtpPage extends BaseStatefulWidget {
  constructor(readonly deeplinkUrl: string = '') {
    super(false);
  }
  createState() {
    return lazyView<LoginKtpPage>(() => import('./LoginKtpPageState'));
  }
}
