import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import InBoxListPageState from './InBoxListPageState';

/** One tab of the inbox: 0 every message, 1 the unread ones. */
export class InBoxListPage extends BaseStatefulWidget {
  constructor(readonly readFilter: number) {
    super(false);
  }
  // Drawn inside its page, whose code already holds the tab's view: nothing to load apart.
  createState() {
    return InBoxListPageState;
  }
}
