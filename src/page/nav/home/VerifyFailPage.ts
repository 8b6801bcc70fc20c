import { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { lazyView } from '../../../base/Widget';

/** The card shown when the agent's KTP verification was rejected. */
export class VerifyFailPage extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return lazyView<VerifyFailPage>(() => import('./VerifyFailPageState'));
  }
}
