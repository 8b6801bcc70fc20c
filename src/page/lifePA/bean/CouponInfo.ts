import { JsonRead } from './JsonRead';

/** The coupon bound to a policy, as far as its detail page shows it. */
export class CouponInfo {
  couponName: string | undefined;
  /** The network address of the coupon's picture. */
  picPath: string | undefined;

  static fromJson(json: unknown): CouponInfo {
    const m = JsonRead.map(json, 'coupon');
    const c = new CouponInfo();
    c.couponName = JsonRead.text(m, 'couponName');
    c.picPath = JsonRead.text(m, 'picPath');
    return c;
  }
}
