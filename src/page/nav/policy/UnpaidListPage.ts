import { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { lazyView } from '../../../base/Widget';

/** One tab of the unpaid-policy page: 0 all, 1 pay now, 2 pay later. */
export class UnpaidListPage extends BaseStatefulWidget {
  constructor(readonly tabIndex: number) {
    super(false);
  }
  createState() {
    return lazyView<UnpaidListPage>(() => import('./UnpaidListPageState'));
  }
}
