import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** Password recovery by mobile number. */
export class ForgetPassPage extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return lazyView<ForgetPassPage>(() => import('./ForgetPassPageState'));
  }
}
