import { readSchema, writeSchema, type Schema } from '../../BillJson';

const KEYS: Schema = [
  ['totalAmount', 'text'],
  ['nominal', 'text'],
  ['noluFee', 'text'],
  ['sellingPriceBouns', 'text'],
  ['sellingPrice', 'text'],
  ['totalAmountBonus', 'text'],
  ['adminCharge', 'text'],
  ['imageLogo', 'text'],
  ['billsPeriod', 'text'],
  ['adminFeeBonus', 'text'],
  ['name', 'text'],
  ['status', 'flag'],
  ['message', 'text'],
];

/** The postpaid electricity bill of one meter. */
export class PlnBillsDetailModel {
  constructor(readonly values: Record<string, unknown> = {}) {}

  /** Throws `RecordTypeError` when a present key holds another type than its own. */
  static fromJson(json: unknown): PlnBillsDetailModel {
    return new PlnBillsDetailModel(readSchema(json, KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeSchema(this.values, KEYS);
  }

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
