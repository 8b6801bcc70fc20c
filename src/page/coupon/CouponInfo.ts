import { RecordValues, type Reading, type Table } from '../../util/RecordValues';

/** The server's keys in the order `toJson` writes them, with the reading of each. */
const KEYS: Table = [
  ['couponName', 'text'],
  ['use_status', 'text'],
  ['randomCode', 'text'],
  ['categoryName', 'text'],
  ['orderQuantity', 'text'],
  ['issuanceCode', 'text'],
  ['couponProportionValue', 'nullText'],
  ['couponType', 'text'],
  ['arriveStatus', 'text'],
  ['orderEndCycle', 'text'],
  ['useTime', 'text'],
  ['orderStartCycle', 'text'],
  ['startTime', 'whole'],
  ['useDesc', 'text'],
  ['issueAgainTimes', 'whole'],
  ['imageId', 'text'],
  ['invalidStatus', 'text'],
  ['lmitation', 'real'],
  ['issueAgainSwitch', 'whole'],
  ['couponAmountValue', 'real'],
  ['couponMaxAmountValue', 'real'],
  ['categoryCode', 'text'],
  ['picPath', 'text'],
  ['issueAgainCoupon', 'text'],
  ['policyType', 'texts'],
  ['freeMaxAmountValue', 'real'],
  ['endTime', 'whole'],
  ['couponCode', 'text'],
  ['couponCalcMode', 'text'],
];

/** What `toJson` writes for a key the server left out. */
function written(reading: Reading, value: unknown): unknown {
  if (value !== null && value !== undefined) return value;
  switch (reading) {
    case 'text':
      return '';
    case 'whole':
    case 'real':
      return 0;
    default:
      return [];
  }
}

/**
 * One coupon or voucher as the server describes it; a voucher has
 * "couponType" "3". The module never works out what a coupon is worth: every
 * value is carried as received and written back by `toJson`.
 */
export class CouponInfo {
  private values: Record<string, unknown> = {};

  static fromJson(json: unknown): CouponInfo {
    const info = new CouponInfo();
    info.values = RecordValues.table(json, KEYS, null);
    return info;
  }

  private text(key: string): string | null {
    return (this.values[key] as string | null | undefined) ?? null;
  }

  private num(key: string): number | null {
    return (this.values[key] as number | null | undefined) ?? null;
  }

  get couponName(): string | null { return this.text('couponName'); }
  get use_status(): string | null { return this.text('use_status'); }
  get randomCode(): string | null { return this.text('randomCode'); }
  get issuanceCode(): string | null { return this.text('issuanceCode'); }
  get couponType(): string | null { return this.text('couponType'); }
  get useDesc(): string | null { return this.text('useDesc'); }
  get invalidStatus(): string | null { return this.text('invalidStatus'); }
  get picPath(): string | null { return this.text('picPath'); }
  get couponCode(): string | null { return this.text('couponCode'); }
  get startTime(): number | null { return this.num('startTime'); }
  get endTime(): number | null { return this.num('endTime'); }

  get policyType(): string[] {
    const list = this.values.policyType;
    return Array.isArray(list) ? (list as string[]) : [];
  }

  /** The proportion's text form; "null" when the server sent none. */
  get couponProportionValue(): string {
    return (this.values.couponProportionValue as string | null | undefined) ?? 'null';
  }

  get isVoucher(): boolean {
    return this.couponType === '3';
  }

  isInvalid(): boolean {
    const invalid = this.invalidStatus ?? '';
    if (invalid === '1') return true;
    return invalid === '2' && (this.use_status ?? '') === '2';
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const [key, kind] of KEYS) {
      if (key === 'couponProportionValue') json[key] = this.couponProportionValue;
      else if (key === 'policyType') json[key] = [...this.policyType];
      else json[key] = written(kind, this.values[key]);
    }
    return json;
  }
}
