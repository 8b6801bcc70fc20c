/*
 * Turns replies of the Manual Endorsement list into typed rows and back into JSON. The reply's
 * `fromJson` hands each record to the row's `fromJson`, which fills the fields under the shared
 * schema. The endorsement list builds on the same row class and schema, so a change to either
 * reaches both lists.
 */
import { RecordValues } from '../../../../customer/RecordValues';
import { PolicyType } from '../../../../util/enums/PolicyType';
import { PolicyRow, type RowTextKeys } from './PolicyRow';
import { writeReply, type FieldSchema, type JsonMap } from './PolicyFields';

/** The keys of an endorsement row, shared by the Endorsement and Manual Endorsement lists. */
export const ENDORSE_ROW_SCHEMA: FieldSchema = [
  ['endorseOrderDate', 'whole'],
  ['agentType', 'scalarText'],
  ['basicPremium', 'whole'],
  ['insuredPersonName', 'scalarText'],
  ['expiredDate', 'whole'],
  ['adminFee', 'whole'],
  ['endorseCompanyPolicyCode', 'scalarText'],
  ['noluPolicyCode', 'scalarText'],
  ['productName', 'scalarText'],
  ['changedAmount', 'whole'],
  ['endorseAdminFee', 'whole'],
  ['otherLableType', 'json'],
  ['endorsePayStatus', 'whole'],
  ['insuredName', 'scalarText'],
  ['serviceFee', 'whole'],
  ['companyPolicyCode', 'scalarText'],
  ['endorsementNo', 'scalarText'],
  ['nettPremium', 'whole'],
  ['endorseBasicPremium', 'whole'],
  ['agentName', 'scalarText'],
  ['insuranceCompanyName', 'scalarText'],
  ['agentMobile', 'scalarText'],
  ['policyType', 'scalarText'],
  ['endorseServiceFee', 'whole'],
  ['endorseDiscount', 'whole'],
  ['needToPay', 'whole'],
  ['endorseOperationStatus', 'whole'],
  ['effectiveDate', 'whole'],
];

/** A row of the Manual Endorsement list. Its code is the endorsement number, its name the insured's. */
export class BackdoorEndorsePolicy extends PolicyRow {
  protected readonly schema = ENDORSE_ROW_SCHEMA;
  protected readonly textKeys: RowTextKeys = { code: 'endorsementNo', policyNo: 'companyPolicyCode', name: 'insuredName', product: 'productName', payment: 'endorseOperationStatus', start: 'effectiveDate', end: 'expiredDate' };
  /**
   * The type is written out as PolicyType so that EndorsementPolicy can override the field with a
   * different kind.
   */
  readonly policyKind: PolicyType = PolicyType.manualEndorsement;
  /**
   * From here on the fields mirror the schema entry by entry: 'whole' is a number, 'scalarText' a
   * string and 'json' stays unknown. Change both together.
   */
  endorseOrderDate?: number;
  agentType?: string;
  basicPremium?: number;
  insuredPersonName?: string;
  expiredDate?: number;
  adminFee?: number;
  endorseCompanyPolicyCode?: string;
  noluPolicyCode?: string;
  productName?: string;
  changedAmount?: number;
  endorseAdminFee?: number;
  otherLableType?: unknown;
  endorsePayStatus?: number;
  insuredName?: string;
  serviceFee?: number;
  companyPolicyCode?: string;
  endorsementNo?: string;
  nettPremium?: number;
  endorseBasicPremium?: number;
  agentName?: string;
  insuranceCompanyName?: string;
  agentMobile?: string;
  policyType?: string;
  endorseServiceFee?: number;
  endorseDiscount?: number;
  needToPay?: number;
  endorseOperationStatus?: number;
  effectiveDate?: number;

  static fromJson(json: unknown): BackdoorEndorsePolicy {
    return RecordValues.fill(new BackdoorEndorsePolicy(), ENDORSE_ROW_SCHEMA, json);
  }

  override detailData(): JsonMap | undefined {
    // The endorsement number travels under the key noluPolicyCode; the row's own field of that
    // name is not sent. Absent values become null because JSON would drop an undefined key. The
    // numeric policyType is fixed, and the server's text goes in policyTypeString.
    return { noluPolicyCode: this.endorsementNo ?? null, policyType: 102, policyTypeString: this.policyType ?? null };
  }
}

/** One page of the Manual Endorsement list. */
export class BackdoorEndorseResult {
  errorMsg?: string;
  rows?: BackdoorEndorsePolicy[];
  sql?: string;
  total?: number;

  static fromJson(json: unknown): BackdoorEndorseResult {
    // The row reader can be passed as a bare function because it names its class and does not use
    // `this`.
    return RecordValues.fillReply(new BackdoorEndorseResult(), [['errorMsg', 'scalarText'], ['sql', 'text'], ['total', 'whole']], 'rows', json, BackdoorEndorsePolicy.fromJson, 'policy records');
  }

  toJson(): JsonMap {
    return writeReply(this, ['errorMsg', 'rows', 'sql', 'total'], 'rows');
  }
}
