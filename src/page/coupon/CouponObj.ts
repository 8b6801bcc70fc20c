import { CouponInfo } from './CouponInfo';
import { RecordValues } from '../../customer/RecordValues';

/** One page of the coupon list query and how many rows match in all. */
export class CouponObj {
  private rowsRead: CouponInfo[] | null = null;
  total: number | null = null;

  static fromJson(json: unknown): CouponObj {
    const map = RecordValues.object(json) ?? {};
    const obj = new CouponObj();
    if (Array.isArray(map.rows)) obj.rowsRead = map.rows.map((row) => CouponInfo.fromJson(row));
    obj.total = (RecordValues.read(map.total, 'whole') as number | undefined) ?? null;
    return obj;
  }

  get rows(): CouponInfo[] {
    return this.rowsRead ?? [];
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.rowsRead) json.rows = this.rowsRead.map((row) => row.toJson());
    json.total = this.total;
    return json;
  }
}
