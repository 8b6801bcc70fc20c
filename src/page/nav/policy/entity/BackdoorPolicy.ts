/*
 * Defines the row and page of the Manual Orders list. The page reader passes every record to the
 * row's `fromJson`, which fills a new row by the schema; the row then supplies the data for
 * opening its detail. Paging fields come from the shared RowsPage base.
 */
import { RecordValues } from '../../../../customer/RecordValues';
import { PolicyType } from '../../../../util/enums/PolicyType';
import { PolicyRow, type RowTextKeys } from './PolicyRow';
import { readRowsPage, RowsPage, type FieldSchema, type JsonMap } from './PolicyFields';

/**
 * Each entry pairs a server key with the way its value is read, and each key has a field of the
 * same name below. Premiums, fees and the discount are read as 'real', unlike the endorsement
 * rows, which read theirs as 'whole'.
 */
const ROW_SCHEMA: FieldSchema = [
  ['agentType', 'scalarText'],
  ['basicPremium', 'real'],
  ['insuredPersonName', 'scalarText'],
  ['isEndorsement', 'json'],
  ['expiredDate', 'whole'],
  ['discount', 'real'],
  ['adminFee', 'real'],
  ['rmName', 'json'],
  ['tsi', 'json'],
  ['policyStatus', 'whole'],
  ['installmentStatus', 'whole'],
  ['noluPolicyCode', 'scalarText'],
  ['productName', 'scalarText'],
  ['productCategory', 'scalarText'],
  ['id', 'whole'],
  ['isRenewal', 'whole'],
  ['serviceFee', 'real'],
  ['companyPolicyCode', 'scalarText'],
  ['isImport', 'whole'],
  ['importFile', 'json'],
  ['subTotalPremium', 'real'],
  ['agentName', 'scalarText'],
  ['totalPremium', 'json'],
  ['clientShowStatus', 'whole'],
  ['createAccount', 'scalarText'],
  ['insuranceCompanyCode', 'scalarText'],
  ['isInstallment', 'whole'],
  ['insuranceCompanyName', 'scalarText'],
  ['agentMobile', 'scalarText'],
  ['createTime', 'whole'],
  ['policyType', 'scalarText'],
  ['isFleet', 'json'],
  ['orderDate', 'whole'],
  ['payStatus', 'whole'],
  ['effectiveDate', 'whole'],
  ['endorsementStatus', 'json'],
];

/** A row of the Manual Orders list: a policy entered by hand (the server's "backdoor"). */
export class BackdoorPolicy extends PolicyRow {
  protected readonly schema = ROW_SCHEMA;
  /**
   * Maps the parts of a list row to this row's own field names, so a renamed field must be changed
   * here too.
   */
  protected readonly textKeys: RowTextKeys = { code: 'noluPolicyCode', policyNo: 'companyPolicyCode', name: 'insuredPersonName', product: 'productName', status: 'policyStatus', payment: 'payStatus', start: 'effectiveDate', end: 'expiredDate' };
  readonly policyKind = PolicyType.manualOthers;
  agentType?: string;
  basicPremium?: number;
  insuredPersonName?: string;
  isEndorsement?: unknown;
  expiredDate?: number;
  discount?: number;
  adminFee?: number;
  rmName?: unknown;
  tsi?: unknown;
  policyStatus?: number;
  installmentStatus?: number;
  noluPolicyCode?: string;
  productName?: string;
  productCategory?: string;
  id?: number;
  isRenewal?: number;
  serviceFee?: number;
  companyPolicyCode?: string;
  isImport?: number;
  importFile?: unknown;
  subTotalPremium?: number;
  agentName?: string;
  /**
   * Read as plain 'json', unlike the other premiums, so code that uses it must check its type
   * first.
   */
  totalPremium?: unknown;
  clientShowStatus?: number;
  createAccount?: string;
  insuranceCompanyCode?: string;
  isInstallment?: number;
  insuranceCompanyName?: string;
  agentMobile?: string;
  createTime?: number;
  policyType?: string;
  isFleet?: unknown;
  orderDate?: number;
  payStatus?: number;
  effectiveDate?: number;
  endorsementStatus?: unknown;

  static fromJson(json: unknown): BackdoorPolicy {
    return RecordValues.fill(new BackdoorPolicy(), ROW_SCHEMA, json);
  }

  override detailData(): JsonMap {
    // The number 101 is the same for every row of this list, whereas manual endorsements send 102.
    // The row's own policyType is text and goes out as policyTypeString; missing values are sent
    // as null so that the keys stay in the JSON.
    return { noluPolicyCode: this.noluPolicyCode ?? null, policyType: 101, policyTypeString: this.policyType ?? null };
  }
}

/** One page of the Manual Orders list. */
export class BackdoorPolicyResult extends RowsPage<BackdoorPolicy> {
  static fromJson(json: unknown): BackdoorPolicyResult {
    return readRowsPage(new BackdoorPolicyResult(), json, BackdoorPolicy.fromJson);
  }
}
