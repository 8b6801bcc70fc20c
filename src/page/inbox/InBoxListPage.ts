import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** One tab of the inbox: 0 every message, 1 the unread ones. */
export class InBoxListPage extends BaseStatefulWidget {
  constructor(readonly readFilter: number) {
    super(false);
  }
  createState() {
    return lazyView<InBoxListPage>(() => import('./InBoxListPageState'));
  }
}
