import { RecordValues } from '../../customer/RecordValues';

const KEYS = [['actualPayAmount', 'real'], ['isFreeCoupon', 'whole']] as const;

/** The server's answer to binding a coupon to a policy. */
export class BindCouponResult {
  /** What is left to pay after the coupon, rupiah. */
  actualPayAmount: number | null = null;
  /** 1 for a coupon that pays the whole order. */
  isFreeCoupon: number | null = null;

  static fromJson(json: unknown): BindCouponResult {
    return Object.assign(new BindCouponResult(), RecordValues.table(json, KEYS, null));
  }

  toJson(): Record<string, unknown> {
    return RecordValues.write(this, KEYS);
  }
}
