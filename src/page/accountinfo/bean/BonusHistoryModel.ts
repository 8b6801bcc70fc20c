/*
 * Turns a bonus history reply into rows ready to draw. The page model passes each raw row to
 * `Rows.fromJson`, which reads the typed values first and then derives the signed amount, the
 * reference line and the reason from them. The typed values stay untouched beside the drawn texts,
 * since `toJson` hands them on.
 */
import { RecordValues } from '../../../customer/RecordValues';
import { HistoryPageModel } from './HistoryPageModel';
import { SignedHistoryRow, type HistoryFields } from './HistoryRow';
import { nonEmptyText } from './HistoryValues';

const textOf = (value: unknown) => (RecordValues.read(value, 'textForm') as string | undefined) ?? '';

/**
 * The order here is the key order of `toJson`; a key left out of this table is dropped from the
 * row.
 */
const FIELDS: HistoryFields = [
  ['seller', 'text'],
  ['create_time', 'whole'],
  ['externalTableName', 'text'],
  ['newOther', 'text'],
  ['transaction_amount', 'real'],
  ['isOthers', 'json'],
  ['bonus_type', 'whole'],
  ['transactionName', 'text'],
  ['transaction_type', 'whole'],
  ['adReason', 'json'],
  ['policyStatus', 'text'],
  ['isSpusa', 'text'],
  ['nolu_policy_code', 'text'],
  ['noluCode', 'text'],
  ['corperateName', 'text'],
  ['transaction_number', 'text'],
  ['staffName', 'json'],
  ['id', 'whole'],
  ['campaignName', 'json'],
  ['isStaff', 'whole'],
  ['policyType', 'text'],
  ['productCode', 'text'],
  ['policyTypeNew', 'real'],
  ['backDoor', 'text'],
  ['backDoorPolicyType', 'text'],
];

/**
 * The two sets must stay disjoint, because `bonusSign` tests this one first. Types in neither set,
 * such as 7 and 10, fall to the bonus type: 10 with bonus type 1 gives "+", with 2 or none "-".
 */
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
export class Rows extends SignedHistoryRow {
  referenceText = '';
  reasonText = '';
  showReason = false;

  private constructor(json: unknown) {
    super(json, FIELDS, 'create_time');
  }

  static fromJson(json: unknown): Rows {
    const row = new Rows(json);
    const v = row.values;
    const type = RecordValues.whole(v.transaction_type) ?? 0;
    row.setAmount(bonusSign(type, RecordValues.whole(v.bonus_type) ?? 0), 'transaction_amount');
    // A Spusa row takes its transaction number even when that is empty and never looks at the
    // policy codes.
    if (textOf(v.isSpusa) === '1') row.referenceText = textOf(v.transaction_number);
    else row.referenceText = textOf(v.nolu_policy_code) !== '' ? textOf(v.nolu_policy_code) : textOf(v.noluCode);
    const campaign = nonEmptyText(v.campaignName);
    // The campaign is the last resort for both kinds of row, so this must follow the choice above.
    if (campaign !== undefined && row.referenceText === '') row.referenceText = campaign;
    if (type === ADJUSTMENT_TYPE) {
      row.reasonText = textOf(v.adReason);
      row.showReason = true;
    }
    return row;
  }

  /** Set: neither null nor 0. */
  get isStaff(): boolean {
    return (RecordValues.whole(this.values.isStaff) ?? 0) !== 0;
  }
}

/** A page of the bonus history. */
export class BonusHistoryModel extends HistoryPageModel<Rows> {
  static fromJson(json: unknown): BonusHistoryModel {
    return new BonusHistoryModel().fill(json, Rows.fromJson);
  }
}
