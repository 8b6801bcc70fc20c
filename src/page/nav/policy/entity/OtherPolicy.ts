/*
 * Reads the rows and the page reply of the Others list and writes them back as JSON. One schema
 * table serves both directions: fromJson fills a record through it, and the inherited toJson
 * writes the same keys in its order. The inherited text methods find fields by name through
 * textKeys, so a renamed field has to change in the schema and the key map too.
 */
import { RecordValues } from '../../../../customer/RecordValues';
import { PolicyType } from '../../../../util/enums/PolicyType';
import { PolicyRow, type RowTextKeys } from './PolicyRow';
import { writeReply, type FieldSchema, type JsonMap } from './PolicyFields';

const ROW_SCHEMA: FieldSchema = [
  ['corporateStaff', 'scalarText'],
  ['effectiveTime', 'scalarText'],
  ['expiredTime', 'scalarText'],
  ['externalTableName', 'scalarText'],
  ['noluCode', 'scalarText'],
  ['insuranceCompanyCode', 'scalarText'],
  ['insuranceNumber', 'scalarText'],
  ['insuredName', 'scalarText'],
  ['isCampaign', 'whole'],
  ['operationStatus', 'whole'],
  ['paymentStatus', 'whole'],
  ['policyCondition', 'scalarText'],
  ['policyStatus', 'whole'],
  ['policyVersion', 'scalarText'],
  ['productName', 'scalarText'],
  ['quotationStatus', 'whole'],
];

/** A row of the Others list (policies bought outside the app). */
export class OtherPolicyListInfo extends PolicyRow {
  protected readonly schema = ROW_SCHEMA;
  /**
   * No logo key is given, so companyLogo() returns "". The inherited readers take strings for
   * texts and numbers for the two states; a value of another type shows as "".
   */
  protected readonly textKeys: RowTextKeys = { code: 'noluCode', policyNo: 'insuranceNumber', name: 'insuredName', product: 'productName', status: 'policyStatus', payment: 'paymentStatus', start: 'effectiveTime', end: 'expiredTime' };
  readonly policyKind = PolicyType.others;
  corporateStaff?: string;
  /** Milliseconds, as decimal text. */
  effectiveTime?: string;
  expiredTime?: string;
  externalTableName?: string;
  noluCode?: string;
  insuranceCompanyCode?: string;
  insuranceNumber?: string;
  insuredName?: string;
  isCampaign?: number;
  operationStatus?: number;
  paymentStatus?: number;
  policyCondition?: string;
  policyStatus?: number;
  policyVersion?: string;
  productName?: string;
  quotationStatus?: number;

  static fromJson(json: unknown): OtherPolicyListInfo {
    return RecordValues.fill(new OtherPolicyListInfo(), ROW_SCHEMA, json);
  }

  /**
   * noluCode goes out under the name noluPolicyCode. Absent values become null because JSON text
   * would drop an undefined key.
   */
  override detailData(): JsonMap {
    return {
      noluPolicyCode: this.noluCode ?? null,
      policyVersion: this.policyVersion ?? null,
      externalTableName: this.externalTableName ?? null,
      policyType: 5,
    };
  }
}

/** One page of the Others list. */
export class OtherResult {
  data?: OtherPolicyListInfo[];
  total?: number;

  static fromJson(json: unknown): OtherResult {
    // Without a list in the reply data stays undefined, and toJson then omits that key but still
    // writes total.
    return RecordValues.fillReply(new OtherResult(), [['total', 'whole']], 'data', json, OtherPolicyListInfo.fromJson, 'policy records');
  }

  toJson(): JsonMap {
    return writeReply(this, ['data', 'total'], 'data');
  }
}
