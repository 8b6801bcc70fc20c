import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The agent's car claims, filtered and searched, ten a page. */
export class ClaimListPage extends BaseStatefulWidget {
  constructor(isBackNative = false) {
    super(isBackNative);
  }
  createState() {
    return lazyView<ClaimListPage>(() => import('./ClaimListPageState'));
  }
}
