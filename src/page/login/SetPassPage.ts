import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The last step of password recovery: the new password, sent with the account and the SMS code. */
export class SetPassPage extends BaseStatefulWidget {
  constructor(
    /** 0: recovery by mobile number, 1: by KTP number. */
    readonly kind: 0 | 1,
    readonly account: string,
    readonly code: string,
  ) {
    super(false);
  }
  createState() {
    return lazyView<SetPassPage>(() => import('./SetPassPageState'));
  }
}
