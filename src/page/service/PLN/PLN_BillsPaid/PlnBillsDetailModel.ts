import type { Table } from '../../../../customer/RecordValues';
import { SchemaBill } from '../../SchemaBill';

const KEYS: Table = [
  ['totalAmount', 'moneyForm'],
  ['nominal', 'moneyForm'],
  ['noluFee', 'moneyForm'],
  ['sellingPriceBouns', 'moneyForm'],
  ['sellingPrice', 'moneyForm'],
  ['totalAmountBonus', 'moneyForm'],
  ['adminCharge', 'moneyForm'],
  ['imageLogo', 'exactText'],
  ['billsPeriod', 'exactText'],
  ['adminFeeBonus', 'moneyForm'],
  ['name', 'exactText'],
  ['status', 'exactFlag'],
  ['message', 'exactText'],
];

/** The postpaid electricity bill of one meter. */
export class PlnBillsDetailModel extends SchemaBill {
  protected readonly schema = KEYS;

  /** Throws `RecordReadError` when a present key holds another kind than its own. */
  static fromJson(json: unknown): PlnBillsDetailModel {
    return new PlnBillsDetailModel(SchemaBill.read(json, KEYS));
  }
}
