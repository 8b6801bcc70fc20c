import { PolicyType } from '../../../../util/enums/PolicyType';
import { PolicyRow, type RowTextKeys } from './PolicyRow';
import { readInto, readRowsPage, RowsPage, type FieldSchema, type JsonMap } from './PolicyFields';

const ROW_SCHEMA: FieldSchema = [
  ['agentType', 'text'],
  ['basicPremium', 'real'],
  ['insuredPersonName', 'text'],
  ['isEndorsement', 'any'],
  ['expiredDate', 'whole'],
  ['discount', 'real'],
  ['adminFee', 'real'],
  ['rmName', 'any'],
  ['tsi', 'any'],
  ['policyStatus', 'whole'],
  ['installmentStatus', 'whole'],
  ['noluPolicyCode', 'text'],
  ['productName', 'text'],
  ['productCategory', 'text'],
  ['id', 'whole'],
  ['isRenewal', 'whole'],
  ['serviceFee', 'real'],
  ['companyPolicyCode', 'text'],
  ['isImport', 'whole'],
  ['importFile', 'any'],
  ['subTotalPremium', 'real'],
  ['agentName', 'text'],
  ['totalPremium', 'any'],
  ['clientShowStatus', 'whole'],
  ['createAccount', 'text'],
  ['insuranceCompanyCode', 'text'],
  ['isInstallment', 'whole'],
  ['insuranceCompanyName', 'text'],
  ['agentMobile', 'text'],
  ['createTime', 'whole'],
  ['policyType', 'text'],
  ['isFleet', 'any'],
  ['orderDate', 'whole'],
  ['payStatus', 'whole'],
  ['effectiveDate', 'whole'],
  ['endorsementStatus', 'any'],
];

/** A row of the Manual Orders list: a policy entered by hand (the server's "backdoor"). */
export class BackdoorPolicy extends PolicyRow {
  protected readonly schema = ROW_SCHEMA;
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
    return readInto(new BackdoorPolicy(), ROW_SCHEMA, json);
  }

  override detailData(): JsonMap {
    return { noluPolicyCode: this.noluPolicyCode ?? null, policyType: 101, policyTypeString: this.policyType ?? null };
  }
}

/** One page of the Manual Orders list. */
export class BackdoorPolicyResult extends RowsPage<BackdoorPolicy> {
  static fromJson(json: unknown): BackdoorPolicyResult {
    return readRowsPage(new BackdoorPolicyResult(), json, BackdoorPolicy.fromJson);
  }
}
