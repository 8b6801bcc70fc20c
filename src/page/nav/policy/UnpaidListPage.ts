import { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import UnpaidListPageState from './UnpaidListPageState';

/** One tab of the unpaid-policy page: 0 all, 1 pay now, 2 pay later. */
export class UnpaidListPage extends BaseStatefulWidget {
  constructor(readonly tabIndex: number) {
    super(false);
  }
  // Drawn inside its page, whose code already holds the tab's view: nothing to load apart.
  createState() {
    return UnpaidListPageState;
  }
}
