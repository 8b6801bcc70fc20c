/*
 * Reads the exchange history: `fill` passes the reply's rows to `Rows.fromJson`, which takes the
 * date and title through the base class and then adds the signed amount and the rejected mark. The
 * typed values stay as read for `toJson`.
 */
import { RecordValues } from '../../../customer/RecordValues';
import { HistoryPageModel } from './HistoryPageModel';
import { operSign, SignedHistoryRow, type HistoryFields } from './HistoryRow';

const FIELDS: HistoryFields = [
  ['reason', 'json'],
  ['accountLvl', 'whole'],
  ['exchangePoint', 'real'],
  ['agentName', 'text'],
  ['exchangeType', 'whole'],
  ['transactionName', 'text'],
  ['operType', 'whole'],
  ['topUpAmount', 'real'],
  ['accountId', 'text'],
  ['phoneNumber', 'json'],
  ['createTime', 'whole'],
  ['netPoint', 'real'],
  ['agentTypeName', 'text'],
  ['applyCode', 'text'],
  ['applyStatus', 'whole'],
];

const REJECTED = 3;

/** One exchange of points into bonus. */
export class Rows extends SignedHistoryRow {
  isRejected = false;

  private constructor(json: unknown) {
    super(json, FIELDS, 'createTime');
  }

  static fromJson(json: unknown): Rows {
    const row = new Rows(json);
    const v = row.values;
    // A missing operation counts as 0 and so gives "-": 100 points without one show "-100.0".
    row.setAmount(operSign(RecordValues.whole(v.operType) ?? 0), 'exchangePoint');
    // Rejection comes from the exchange type alone and leaves sign and colour as they are.
    row.isRejected = (RecordValues.whole(v.exchangeType) ?? 0) === REJECTED;
    return row;
  }
}

/** A page of the exchange history. */
export class PointExchangeHistoryModel extends HistoryPageModel<Rows> {
  static fromJson(json: unknown): PointExchangeHistoryModel {
    return new PointExchangeHistoryModel().fill(json, Rows.fromJson);
  }
}
