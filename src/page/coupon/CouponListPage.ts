import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** One tab of the coupon lists: 1 coupons, 2 vouchers, 3 history. */
export class CouponListPage extends BaseStatefulWidget {
  constructor(
    readonly listType: number,
    readonly onCount?: (total: number) => void,
  ) {
    super(false);
  }
  createState() {
    return lazyView<CouponListPage>(() => import('./CouponListPageState'));
  }
}
