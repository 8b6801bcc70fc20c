import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { CouponInfo } from './CouponInfo';

/** A coupon's picture, name, period and use, in a bottom sheet. */
export class CouponDetailPage extends BaseStatefulWidget {
  constructor(readonly coupon: CouponInfo) {
    super(false);
  }
  createState() {
    return lazyView<CouponDetailPage>(() => import('./CouponDetailPageState'));
  }
}
