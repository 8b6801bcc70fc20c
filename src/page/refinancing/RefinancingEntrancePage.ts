import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The door of refinancing: a new application, or the filed ones. */
export class RefinancingEntrancePage extends BaseStatefulWidget {
  constructor(isBackNative = false) {
    super(isBackNative);
  }
  createState() {
    return lazyView<RefinancingEntrancePage>(() => import('./RefinancingEntrancePageState'));
  }
}
