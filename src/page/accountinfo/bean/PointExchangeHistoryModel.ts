import { HistoryPageModel } from './HistoryPageModel';
import { AMOUNT_GREEN, AMOUNT_PLAIN, AMOUNT_RED, historyDate, readRow, realText, textOf, wholeOf, type Reading } from './HistoryValues';

const FIELDS: readonly (readonly [string, Reading])[] = [
  ['reason', 'any'],
  ['accountLvl', 'whole'],
  ['exchangePoint', 'real'],
  ['agentName', 'text'],
  ['exchangeType', 'whole'],
  ['transactionName', 'text'],
  ['operType', 'whole'],
  ['topUpAmount', 'real'],
  ['accountId', 'text'],
  ['phoneNumber', 'any'],
  ['createTime', 'whole'],
  ['netPoint', 'real'],
  ['agentTypeName', 'text'],
  ['applyCode', 'text'],
  ['applyStatus', 'whole'],
];

const REJECTED = 3;

/** One exchange of points into bonus. */
export class Rows {
  readonly values: Record<string, unknown>;
  titleText = '';
  dateText = '';
  amountText = '';
  amountColor = AMOUNT_PLAIN;
  isRejected = false;

  private constructor(values: Record<string, unknown>) {
    this.values = values;
  }

  static fromJson(json: unknown): Rows {
    const row = new Rows(readRow(json, FIELDS));
    const v = row.values;
    row.titleText = textOf(v.transactionName);
    row.dateText = historyDate(v.createTime);
    const sign = wholeOf(v.operType) === 1 ? '+' : '-';
    row.amountColor = sign === '+' ? AMOUNT_GREEN : AMOUNT_RED;
    row.amountText = `${sign}${realText(v.exchangePoint)}`;
    row.isRejected = wholeOf(v.exchangeType) === REJECTED;
    return row;
  }

  toJson(): Record<string, unknown> {
    return { ...this.values };
  }
}

/** A page of the exchange history. */
export class PointExchangeHistoryModel extends HistoryPageModel<Rows> {
  static fromJson(json: unknown): PointExchangeHistoryModel {
    return new PointExchangeHistoryModel().fill(json, Rows.fromJson);
  }
}
