import { HistoryPageModel } from './HistoryPageModel';
import { AMOUNT_GREEN, AMOUNT_PLAIN, AMOUNT_RED, historyDate, nonEmptyText, readRow, realText, textOf, wholeOf, type Reading } from './HistoryValues';

const FIELDS: readonly (readonly [string, Reading])[] = [
  ['seller', 'text'],
  ['create_time', 'whole'],
  ['externalTableName', 'text'],
  ['newOther', 'text'],
  ['transaction_amount', 'real'],
  ['isOthers', 'any'],
  ['bonus_type', 'whole'],
  ['transactionName', 'text'],
  ['transaction_type', 'whole'],
  ['adReason', 'any'],
  ['policyStatus', 'text'],
  ['isSpusa', 'text'],
  ['nolu_policy_code', 'text'],
  ['noluCode', 'text'],
  ['corperateName', 'text'],
  ['transaction_number', 'text'],
  ['staffName', 'any'],
  ['id', 'whole'],
  ['campaignName', 'any'],
  ['isStaff', 'whole'],
  ['policyType', 'text'],
  ['productCode', 'text'],
  ['policyTypeNew', 'real'],
  ['backDoor', 'text'],
  ['backDoorPolicyType', 'text'],
];

const PLUS_TYPES = new Set([1, 2, 4, 6, 8, 9, 18, 20, 22, 24, 26, 28]);
const MINUS_TYPES = new Set([3, 5, 11, 12, 13, 17, 19, 21, 23, 25, 27]);
/** The reason line belongs to adjustments. */
const ADJUSTMENT_TYPE = 7;

/** "+" or "-" by the transaction type; other types by the bonus type. */
export function bonusSign(transactionType: number, bonusType: number): '+' | '-' {
  if (PLUS_TYPES.has(transactionType)) return '+';
  if (MINUS_TYPES.has(transactionType)) return '-';
  return bonusType === 1 ? '+' : '-';
}

/** One bonus transaction: the raw values as read, and the texts drawn, made once. */
export class Rows {
  readonly values: Record<string, unknown>;
  titleText = '';
  amountText = '';
  amountColor = AMOUNT_PLAIN;
  dateText = '';
  referenceText = '';
  reasonText = '';
  showReason = false;

  private constructor(values: Record<string, unknown>) {
    this.values = values;
  }

  static fromJson(json: unknown): Rows {
    const row = new Rows(readRow(json, FIELDS));
    const v = row.values;
    row.titleText = textOf(v.transactionName);
    const type = wholeOf(v.transaction_type);
    const sign = bonusSign(type, wholeOf(v.bonus_type));
    row.amountText = `${sign}${realText(v.transaction_amount)}`;
    row.amountColor = sign === '+' ? AMOUNT_GREEN : AMOUNT_RED;
    row.dateText = historyDate(v.create_time);
    if (textOf(v.isSpusa) === '1') row.referenceText = textOf(v.transaction_number);
    else row.referenceText = textOf(v.nolu_policy_code) !== '' ? textOf(v.nolu_policy_code) : textOf(v.noluCode);
    const campaign = nonEmptyText(v.campaignName);
    if (campaign !== undefined && row.referenceText === '') row.referenceText = campaign;
    if (type === ADJUSTMENT_TYPE) {
      row.reasonText = textOf(v.adReason);
      row.showReason = true;
    }
    return row;
  }

  /** Set: neither null nor 0. */
  get isStaff(): boolean {
    return wholeOf(this.values.isStaff) !== 0;
  }

  /** The raw values in the server's order; never the drawn texts. */
  toJson(): Record<string, unknown> {
    return { ...this.values };
  }
}

/** A page of the bonus history. */
export class BonusHistoryModel extends HistoryPageModel<Rows> {
  static fromJson(json: unknown): BonusHistoryModel {
    return new BonusHistoryModel().fill(json, Rows.fromJson);
  }
}
