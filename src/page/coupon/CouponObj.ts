import { RowsAndTotal } from '../../util/RecordValues';
import { CouponInfo } from './CouponInfo';

/** One page of the coupon list query and how many rows match in all. */
export class CouponObj extends RowsAndTotal<CouponInfo> {
  static fromJson(json: unknown): CouponObj {
    return new CouponObj().fill(json, (row) => CouponInfo.fromJson(row), 'CouponObj');
  }
}
