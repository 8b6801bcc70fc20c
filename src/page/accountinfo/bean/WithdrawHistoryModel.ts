/*
 * Turns withdrawal records into rows for a history page. Each row passes its JSON to HistoryRow
 * with the field table below, and its type and status texts stay empty until fillTexts runs with a
 * set of language strings. The page model passes Rows.fromJson to the inherited fill as its row
 * maker.
 */
import { RecordValues } from '../../../customer/RecordValues';
import type { S } from '../../../generated/S';
import { Utils } from '../../../util/Utils';
import { HistoryPageModel } from './HistoryPageModel';
import { HistoryRow, type HistoryFields } from './HistoryRow';
import { AMOUNT_UNREADABLE, historyDate } from './HistoryValues';

const FIELDS: HistoryFields = [
  ['reason', 'text'],
  ['withdraw_amount', 'real'],
  ['withdraw_type', 'whole'],
  ['withdraw_status', 'whole'],
  ['withdraw_time', 'whole'],
  ['id', 'whole'],
];

const BANK_TRANSFER = 1;

/** One withdrawal; its texts follow the language, so they are made when the row is drawn. */
export class Rows extends HistoryRow {
  typeText = '';
  statusText = '';

  private constructor(json: unknown) {
    super(json, FIELDS);
  }

  static fromJson(json: unknown): Rows {
    return new Rows(json);
  }

  /** Fills the drawn texts in the current language. */
  fillTexts(s: S): this {
    const v = this.values;
    // A type without a readable number counts as 0, so everything but 1 gets the exchange text.
    this.typeText = (RecordValues.whole(v.withdraw_type) ?? 0) === BANK_TRANSFER ? s.Bank_Transfer : s.exchange_pulsa;
    const statuses: Record<number, string> = { 1: s.pending_status, 2: s.cancel_status, 3: s.declined_status, 4: s.approved_status, 5: s.paid_status };
    // Status 4 gives the approved text; 0, 6 or an unreadable status finds no entry and leaves the
    // text empty.
    this.statusText = statuses[RecordValues.whole(v.withdraw_status) ?? 0] ?? '';
    this.dateText = historyDate(v.withdraw_time);
    const amount = this.amountOf('withdraw_amount');
    this.amountText = amount === undefined ? AMOUNT_UNREADABLE : Utils.addCommaForAmount(amount);
    return this;
  }
}

/** A page of the withdrawal history. */
export class WithdrawHistoryModel extends HistoryPageModel<Rows> {
  static fromJson(json: unknown): WithdrawHistoryModel {
    return new WithdrawHistoryModel().fill(json, Rows.fromJson);
  }
}
