import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The points balance with its histories, rules and the exchange. */
export class PointsAccountPage extends BaseStatefulWidget {
  constructor(isBackNative = false) {
    super(isBackNative);
  }
  createState() {
    return lazyView<PointsAccountPage>(() => import('./PointsAccountPageState'));
  }
}
