import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** Login by e-mail address and password; the host's deep link goes back to it after the login. */
export class LoginEmailPage extends BaseStatefulWidget {
  constructor(readonly deeplinkUrl: string = '') {
    super(false);
  }
  createState() {
    return lazyView<LoginEmailPage>(() => import('./LoginEmailPageState'));
  }
}
