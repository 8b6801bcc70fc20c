import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The agent's coupons, vouchers and their history, in three tabs. */
export class MyCouponsPage extends BaseStatefulWidget {
  constructor(isBackNative = false) {
    super(isBackNative);
  }
  createState() {
    return lazyView<MyCouponsPage>(() => import('./MyCouponsPageState'));
  }
}
