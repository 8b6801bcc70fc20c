import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The bonus balance with its histories and the withdrawal. */
export class BonusAccountPage extends BaseStatefulWidget {
  constructor(isBackNative = false) {
    super(isBackNative);
  }
  createState() {
    return lazyView<BonusAccountPage>(() => import('./BonusAccountPageState'));
  }
}
