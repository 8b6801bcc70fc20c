import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import CouponListPageState from './CouponListPageState';

/** One tab of the coupon lists: 1 coupons, 2 vouchers, 3 history. */
export class CouponListPage extends BaseStatefulWidget {
  constructor(
    readonly listType: number,
    readonly onCount?: (total: number) => void,
  ) {
    super(false);
  }
  // Drawn inside its page, whose code already holds the tab's view: nothing to load apart.
  createState() {
    return CouponListPageState;
  }
}
