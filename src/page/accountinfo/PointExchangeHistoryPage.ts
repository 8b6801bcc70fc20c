import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The exchanges of points into bonus, ten a page. */
export class PointExchangeHistoryPage extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return lazyView<PointExchangeHistoryPage>(() => import('./PointExchangeHistoryPageState'));
  }
}
