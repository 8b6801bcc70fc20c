import { SchemaBill, readSchema, type Schema } from '../../BillJson';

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
export class PlnBillsDetailModel extends SchemaBill {
  protected readonly schema = KEYS;

  /** Throws `RecordTypeError` when a present key holds another type than its own. */
  static fromJson(json: unknown): PlnBillsDetailModel {
    return new PlnBillsDetailModel(readSchema(json, KEYS));
  }
}
