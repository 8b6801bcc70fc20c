import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** Where an agent who is not logged in lands; the deep link goes to the host after a login. */
export class LoginPage extends BaseStatefulWidget {
  constructor(readonly deeplinkUrl: string = '') {
    super(false);
  }
  createState() {
    return lazyView<LoginPage>(() => import('./LoginPageState'));
  }
}
