import { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { lazyView } from '../../../base/Widget';

/** "My VA Numbers": the agent's virtual accounts, one bank a row, each number copyable. */
export class VAListPage extends BaseStatefulWidget {
  constructor(isBackNative = false) {
    super(isBackNative);
  }
  createState() {
    return lazyView<VAListPage>(() => import('./VAListPageState'));
  }
}
