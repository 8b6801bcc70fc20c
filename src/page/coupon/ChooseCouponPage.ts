import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The payment a coupon is chosen for. */
export interface ChooseCouponArgs {
  /** Rupiah. */
  policyAmount: number;
  paymentType: number;
  policyType: number;
  productCode: string;
  mainPolicyCode: string;
}

/** Lists the coupons usable for one payment and binds the confirmed one. */
export class ChooseCouponPage extends BaseStatefulWidget {
  constructor(readonly args: ChooseCouponArgs) {
    super(false);
  }
  createState() {
    return lazyView<ChooseCouponPage>(() => import('./ChooseCouponPageState'));
  }
}
