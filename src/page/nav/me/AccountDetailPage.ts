import { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { lazyView } from '../../../base/Widget';

/** Account information: the agent's id, profile entries, verification states and the contract. */
export class AccountDetailPage extends BaseStatefulWidget {
  constructor(isBackNative = false) {
    super(isBackNative);
  }
  createState() {
    return lazyView<AccountDetailPage>(() => import('./AccountDetailPageState'));
  }
}
