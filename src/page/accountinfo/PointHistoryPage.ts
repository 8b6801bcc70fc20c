/*
 * Gives lazyView a dynamic import, which keeps the tabbed view's code apart from this class.
 */
import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The points history in tabs. */
export class PointHistoryPage extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return lazyView<PointHistoryPage>(() => import('./PointHistoryPageState'));
  }
}
