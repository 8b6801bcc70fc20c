import { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { lazyView } from '../../../base/Widget';

/** The policy tab of the main navigation page. */
export class PolicyPage extends BaseStatefulWidget {
  constructor(isBackNative = false) {
    super(isBackNative);
  }
  createState() {
    return lazyView<PolicyPage>(() => import('./PolicyPageState'));
  }
}
