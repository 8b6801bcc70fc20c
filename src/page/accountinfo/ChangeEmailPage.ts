import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { EmailMode } from './ChangeEmailModel';

/** The e-mail address and its code; the mode (add, verify, change) names the texts. */
export class ChangeEmailPage extends BaseStatefulWidget {
  constructor(
    readonly mode: EmailMode,
    isBackNative = false,
  ) {
    super(isBackNative);
  }
  createState() {
    return lazyView<ChangeEmailPage>(() => import('./ChangeEmailPageState'));
  }
}
