import { readSchema, writeSchema, type Schema } from '../BillJson';

const KEYS: Schema = [
  ['totalAmountBonus', 'number'],
  ['memberCount', 'text'],
  ['status', 'flag'],
  ['adminCharge', 'text'],
  ['adminFeeBonus', 'number'],
  ['sellingPrice', 'text'],
  ['totalAmount', 'text'],
  ['noluFee', 'text'],
  ['sellingPriceBonus', 'text'],
  ['name', 'text'],
  ['premi', 'text'],
  ['message', 'text'],
];

/** The health-insurance bill of one number and month. */
export class BPJSBillInfo {
  constructor(readonly values: Record<string, unknown> = {}) {}

  /** Throws `RecordTypeError` when a present key holds another type than its own. */
  static fromJson(json: unknown): BPJSBillInfo {
    return new BPJSBillInfo(readSchema(json, KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeSchema(this.values, KEYS);
  }

  /** What the record holds under a key (null when absent): pay bodies send it unchanged. */
  value(key: string): unknown {
    return this.values[key] ?? null;
  }

  get status(): boolean | null {
    return typeof this.values.status === 'boolean' ? this.values.status : null;
  }

  text(key: string): string {
    const value = this.values[key];
    return typeof value === 'string' ? value : '';
  }
}
