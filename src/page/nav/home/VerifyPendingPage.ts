import { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { lazyView } from '../../../base/Widget';

/** The card shown while the agent's verification is being reviewed. */
export class VerifyPendingPage extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return lazyView<VerifyPendingPage>(() => import('./VerifyPendingPageState'));
  }
}
