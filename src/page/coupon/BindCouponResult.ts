import { RecordValues } from '../../customer/RecordValues';

const KEYS = ['actualPayAmount', 'isFreeCoupon'] as const;

/** The server's answer to binding a coupon to a policy. */
export class BindCouponResult {
  /**
   * What is left to pay after the coupon, rupiah, by the one money reading
   * (a fraction is kept; it is cut where the amount is paid): null when
   * absent or unknown ("1e400", "abc", a negative), never 0, so a figure
   * that does not read is never a free coupon.
   */
  actualPayAmount: number | null = null;
  /** 1 for a coupon that pays the whole order. */
  isFreeCoupon: number | null = null;

  static fromJson(json: unknown): BindCouponResult {
    const map = RecordValues.object(json) ?? {};
    const result = new BindCouponResult();
    result.actualPayAmount = RecordValues.money(map.actualPayAmount, { fraction: true }) ?? null;
    result.isFreeCoupon = (RecordValues.read(map.isFreeCoupon, 'whole') as number | undefined) ?? null;
    return result;
  }

  toJson(): Record<string, unknown> {
    return RecordValues.write(this, KEYS);
  }
}
