/*
 * Defines the row and page of the Normal list. Records are filled into rows by the schema, and the
 * page reader collects them into a RowsPage. Unlike the manual lists, these rows carry a numeric
 * policy type and a product code, and both go into the detail data.
 */
import { RecordValues } from '../../../../customer/RecordValues';
import { PolicyType } from '../../../../util/enums/PolicyType';
import { PolicyRow, type RowTextKeys } from './PolicyRow';
import { readRowsPage, RowsPage, type FieldSchema, type JsonMap } from './PolicyFields';

/**
 * Keys and fields correspond one to one, so a new server value needs an entry here and a field in
 * the class. The kind sets the field's type: 'flag' gives a boolean, 'whole' and 'real' numbers,
 * and the text kinds strings.
 */
const ROW_SCHEMA: FieldSchema = [
  ['canCopy', 'flag'],
  ['categoryIconPath', 'scalarText'],
  ['companyPolicyCode', 'scalarText'],
  ['currency', 'scalarText'],
  ['discountedAmount', 'real'],
  ['effectiveTime', 'whole'],
  ['endorsementStatus', 'whole'],
  ['expireTime', 'whole'],
  ['freeze', 'whole'],
  ['noluPolicyCode', 'scalarText'],
  ['insuranceCompanyLogo', 'scalarText'],
  ['insuranceCompanyName', 'scalarText'],
  ['insuredPersonName', 'scalarText'],
  ['mainPolicyCode', 'scalarText'],
  ['mark', 'scalarText'],
  ['orderTime', 'whole'],
  ['payStatus', 'whole'],
  ['payTimeType', 'whole'],
  ['paymentValidityTime', 'whole'],
  ['policyStatus', 'whole'],
  ['policyType', 'whole'],
  ['policyTypeString', 'nullText'],
  ['productCode', 'scalarText'],
  ['productName', 'scalarText'],
  ['receivableAmount', 'real'],
  ['showCouponIcon', 'textForm'],
  ['staffAccount', 'textForm'],
  ['utcInsert', 'whole'],
];

/** A row of the Normal list. */
export class PolicyListInfo extends PolicyRow {
  protected readonly schema = ROW_SCHEMA;
  /**
   * Start and end point to effectiveTime and expireTime, where the manual lists use effectiveDate
   * and expiredDate. This row also names a logo, which they do not.
   */
  protected readonly textKeys: RowTextKeys = { logo: 'insuranceCompanyLogo', code: 'noluPolicyCode', policyNo: 'companyPolicyCode', name: 'insuredPersonName', product: 'productName', status: 'policyStatus', payment: 'payStatus', start: 'effectiveTime', end: 'expireTime' };
  readonly policyKind = PolicyType.normal;
  canCopy?: boolean;
  categoryIconPath?: string;
  companyPolicyCode?: string;
  currency?: string;
  discountedAmount?: number;
  effectiveTime?: number;
  endorsementStatus?: number;
  expireTime?: number;
  freeze?: number;
  noluPolicyCode?: string;
  insuranceCompanyLogo?: string;
  insuranceCompanyName?: string;
  insuredPersonName?: string;
  mainPolicyCode?: string;
  mark?: string;
  orderTime?: number;
  payStatus?: number;
  payTimeType?: number;
  paymentValidityTime?: number;
  policyStatus?: number;
  policyType?: number;
  /** The text form of the server's value; "null" when it sent none. */
  policyTypeString?: string;
  productCode?: string;
  productName?: string;
  receivableAmount?: number;
  showCouponIcon?: string;
  staffAccount?: string;
  utcInsert?: number;

  static fromJson(json: unknown): PolicyListInfo {
    return RecordValues.fill(new PolicyListInfo(), ROW_SCHEMA, json);
  }

  override detailData(): JsonMap {
    // The policy type is the row's own number here, not a constant as in the manual lists, and
    // policyTypeString is left out. An absent value is sent as null, which keeps its key in the
    // JSON.
    return { noluPolicyCode: this.noluPolicyCode ?? null, productCode: this.productCode ?? null, policyType: this.policyType ?? null };
  }
}

/** One page of the Normal list. */
export class GeneralPolicy extends RowsPage<PolicyListInfo> {
  static fromJson(json: unknown): GeneralPolicy {
    return readRowsPage(new GeneralPolicy(), json, PolicyListInfo.fromJson);
  }
}
