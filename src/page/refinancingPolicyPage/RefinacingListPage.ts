import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The agent's filed refinancing applications, ten a page, by status and by a searched text. */
export class RefinacingListPage extends BaseStatefulWidget {
  constructor(isBackNative = false) {
    super(isBackNative);
  }
  createState() {
    return lazyView<RefinacingListPage>(() => import('./RefinacingListPageState'));
  }
}
