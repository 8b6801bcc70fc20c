/*
 * Turns a points history reply into rows ready to draw. `Rows.fromJson` reads the typed values
 * through the base class, then derives the reason, the signed amount and the company lines, with
 * the campaign added last because it builds on the company text. The values themselves are not
 * changed, and `toJson` writes them in an order of its own.
 */
import { RecordValues } from '../../../customer/RecordValues';
import { HistoryPageModel } from './HistoryPageModel';
import { operSign, SignedHistoryRow, type HistoryFields } from './HistoryRow';
import { nonEmptyText } from './HistoryValues';

const textOf = (value: unknown) => (RecordValues.read(value, 'textForm') as string | undefined) ?? '';

const FIELDS: HistoryFields = [
  ['description', 'json'],
  ['transactionName', 'text'],
  ['operType', 'real'],
  ['policyStatus', 'text'],
  ['afterPoint', 'real'],
  ['isSpusa', 'text'],
  ['transactionPoint', 'real'],
  ['flowCode', 'text'],
  ['effDaTime', 'text'],
  ['corperateName', 'text'],
  ['paymentId', 'text'],
  ['staffName', 'json'],
  ['id', 'real'],
  ['companyCode', 'text'],
  ['newOther', 'text'],
  ['transactionNumber', 'text'],
  ['mobile', 'text'],
  ['accountLvl', 'real'],
  ['payDTime', 'text'],
  ['adReason', 'json'],
  ['transactionType', 'real'],
  ['realName', 'text'],
  ['totalPoint', 'text'],
  ['createTime', 'real'],
  ['beforePoint', 'real'],
  ['staffMobile', 'text'],
  ['agentTypeName', 'text'],
  ['aging', 'real'],
  ['campaignName', 'json'],
  ['isStaff', 'real'],
  ['companyCode1', 'text'],
  ['productCode', 'real'],
  ['backDoor', 'text'],
  ['backDoorPolicyType', 'text'],
];

/** The detail is written with "backDoor" ahead of "productCode", as the host reads it. */
const JSON_ORDER = FIELDS.map(([key]) => key).filter((key) => key !== 'backDoor');
// Inserts the key just before "productCode" without removing anything. Both names must stay in
// FIELDS: with "productCode" gone, `indexOf` would give -1 and the key would land before the last
// one.
JSON_ORDER.splice(JSON_ORDER.indexOf('productCode'), 0, 'backDoor');

/** The reason line belongs to adjustments. */
const ADJUSTMENT_TYPE = 6;

/** One points transaction: the raw values as read, and the texts drawn, made once. */
export class Rows extends SignedHistoryRow {
  companyText = '';
  secondCompanyText = '';
  showSecondCompany = false;
  reasonText = '';
  showReason = false;

  private constructor(json: unknown) {
    super(json, FIELDS, 'createTime');
  }

  static fromJson(json: unknown): Rows {
    const row = new Rows(json);
    const v = row.values;
    if ((RecordValues.whole(v.transactionType) ?? 0) === ADJUSTMENT_TYPE) {
      row.reasonText = textOf(v.adReason);
      row.showReason = true;
    }
    row.setAmount(operSign(RecordValues.whole(v.operType) ?? 0), 'transactionPoint');
    const company = textOf(v.companyCode);
    const second = textOf(v.companyCode1);
    // "companyCode" is split only when no second company came separately; otherwise a comma in it
    // stays in the first line.
    if (second === '') {
      if (company.includes(',')) {
        // Only the first two parts are kept: "A,B,C" shows A and B.
        const parts = company.split(',');
        row.companyText = parts[0];
        row.secondCompanyText = parts[1];
        row.showSecondCompany = true;
      } else {
        row.companyText = company;
        row.showSecondCompany = false;
      }
    } else {
      row.companyText = company;
      row.secondCompanyText = second;
      row.showSecondCompany = true;
    }
    const campaign = nonEmptyText(v.campaignName);
    // Company "A" with campaign "Merdeka" gives two lines, "A" above "Merdeka"; without a company
    // the campaign stands alone, with no empty line before it.
    if (campaign !== undefined) row.companyText = row.companyText === '' ? campaign : `${row.companyText}\n${campaign}`;
    return row;
  }

  /** "isStaff" as a whole number; 0 when null or unreadable. */
  get isStaff(): number {
    return RecordValues.whole(this.values.isStaff) ?? 0;
  }

  /**
   * Replaces the base's plain copy, whose keys would follow FIELDS and put "productCode" first.
   */
  override toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of JSON_ORDER) json[key] = this.values[key];
    return json;
  }
}

/** A page of the points history. */
export class PointHistoryModel extends HistoryPageModel<Rows> {
  static fromJson(json: unknown): PointHistoryModel {
    return new PointHistoryModel().fill(json, Rows.fromJson);
  }
}
