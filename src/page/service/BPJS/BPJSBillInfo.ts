import { SchemaBill, readSchema, type Schema } from '../BillJson';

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
export class BPJSBillInfo extends SchemaBill {
  protected readonly schema = KEYS;

  /** Throws `RecordTypeError` when a present key holds another type than its own. */
  static fromJson(json: unknown): BPJSBillInfo {
    return new BPJSBillInfo(readSchema(json, KEYS));
  }
}
