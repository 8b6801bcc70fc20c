import { SchemaBill, readSchema, type Schema } from '../../BillJson';

const KEYS: Schema = [
  ['totalAmount', 'exactText'],
  ['nominal', 'exactText'],
  ['noluFee', 'exactText'],
  ['sellingPriceBouns', 'exactText'],
  ['sellingPrice', 'exactText'],
  ['totalAmountBonus', 'exactText'],
  ['adminCharge', 'exactText'],
  ['imageLogo', 'exactText'],
  ['billsPeriod', 'exactText'],
  ['adminFeeBonus', 'exactText'],
  ['name', 'exactText'],
  ['status', 'exactFlag'],
  ['message', 'exactText'],
];

/** The postpaid electricity bill of one meter. */
export class PlnBillsDetailModel extends SchemaBill {
  protected readonly schema = KEYS;

  /** Throws `RecordReadError` when a present key holds another type than its own. */
  static fromJson(json: unknown): PlnBillsDetailModel {
    return new PlnBillsDetailModel(readSchema(json, KEYS));
  }
}
