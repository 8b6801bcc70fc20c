import { CouponValues } from './CouponValues';

/** The server's answer to binding a coupon to a policy. */
export class BindCouponResult {
  /** What is left to pay after the coupon, rupiah. */
  actualPayAmount: number | null = null;
  /** 1 for a coupon that pays the whole order. */
  isFreeCoupon: number | null = null;

  static fromJson(json: unknown): BindCouponResult {
    const map = CouponValues.map(json);
    const result = new BindCouponResult();
    result.actualPayAmount = CouponValues.decimal(map.actualPayAmount);
    result.isFreeCoupon = CouponValues.integer(map.isFreeCoupon);
    return result;
  }

  toJson(): Record<string, unknown> {
    return { actualPayAmount: this.actualPayAmount, isFreeCoupon: this.isFreeCoupon };
  }
}
