/*
 * Joins the bonus history page to its view through a dynamic import, keeping the view's code out
 * of this module.
 */
import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The bonus balance history in tabs. */
export class BalanceHistoryPage extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return lazyView<BalanceHistoryPage>(() => import('./BalanceHistoryPageState'));
  }
}
