/*
 * Opens the withdrawal history without the native-back flag and leaves its component to a dynamic
 * import in `createState`.
 */
import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The agent's withdrawals, ten a page. */
export class WithdrawalHistoryPage extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return lazyView<WithdrawalHistoryPage>(() => import('./WithdrawalHistoryPageState'));
  }
}
