import { SchemaBill, readSchema, type Schema } from '../BillJson';

const KEYS: Schema = [
  ['totalAmountBonus', 'exactNumber'],
  ['memberCount', 'exactText'],
  ['status', 'exactFlag'],
  ['adminCharge', 'exactText'],
  ['adminFeeBonus', 'exactNumber'],
  ['sellingPrice', 'exactText'],
  ['totalAmount', 'exactText'],
  ['noluFee', 'exactText'],
  ['sellingPriceBonus', 'exactText'],
  ['name', 'exactText'],
  ['premi', 'exactText'],
  ['message', 'exactText'],
];

/** The health-insurance bill of one number and month. */
export class BPJSBillInfo extends SchemaBill {
  protected readonly schema = KEYS;

  /** Throws `RecordReadError` when a present key holds another type than its own. */
  static fromJson(json: unknown): BPJSBillInfo {
    return new BPJSBillInfo(readSchema(json, KEYS));
  }
}
