import type { Table } from '../../../customer/RecordValues';
import { SchemaBill } from '../SchemaBill';

const KEYS: Table = [
  ['totalAmountBonus', 'moneyForm'],
  ['memberCount', 'exactText'],
  ['status', 'exactFlag'],
  ['adminCharge', 'moneyForm'],
  ['adminFeeBonus', 'moneyForm'],
  ['sellingPrice', 'moneyForm'],
  ['totalAmount', 'moneyForm'],
  ['noluFee', 'moneyForm'],
  ['sellingPriceBonus', 'moneyForm'],
  ['name', 'exactText'],
  ['premi', 'moneyForm'],
  ['message', 'exactText'],
];

/** The health-insurance bill of one number and month. */
export class BPJSBillInfo extends SchemaBill {
  protected readonly schema = KEYS;

  /** Throws `RecordReadError` when a present key holds another kind than its own. */
  static fromJson(json: unknown): BPJSBillInfo {
    return new BPJSBillInfo(SchemaBill.read(json, KEYS));
  }
}
