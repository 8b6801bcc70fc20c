import { PolicyType } from '../../../../util/enums/PolicyType';
import { Utils } from '../../../../util/Utils';
import type { PolicyItem } from './PolicyItem';
import { codeText, readInto, readReply, writeFields, writeReply, type FieldSchema, type JsonMap } from './PolicyFields';

const ROW_SCHEMA: FieldSchema = [
  ['canCopy', 'flag'],
  ['categoryIconPath', 'text'],
  ['companyPolicyCode', 'text'],
  ['currency', 'text'],
  ['discountedAmount', 'real'],
  ['effectiveTime', 'whole'],
  ['endorsementStatus', 'whole'],
  ['expireTime', 'whole'],
  ['freeze', 'whole'],
  ['noluPolicyCode', 'text'],
  ['insuranceCompanyLogo', 'text'],
  ['insuranceCompanyName', 'text'],
  ['insuredPersonName', 'text'],
  ['mainPolicyCode', 'text'],
  ['mark', 'text'],
  ['orderTime', 'whole'],
  ['payStatus', 'whole'],
  ['payTimeType', 'whole'],
  ['paymentValidityTime', 'whole'],
  ['policyStatus', 'whole'],
  ['policyType', 'whole'],
  ['policyTypeString', 'textOrNull'],
  ['productCode', 'text'],
  ['productName', 'text'],
  ['receivableAmount', 'real'],
  ['showCouponIcon', 'textForm'],
  ['staffAccount', 'textForm'],
  ['utcInsert', 'whole'],
];

/** A row of the Normal list. */
export class PolicyListInfo implements PolicyItem {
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
    return readInto(new PolicyListInfo(), ROW_SCHEMA, json);
  }

  toJson(): JsonMap {
    return writeFields(this, ROW_SCHEMA);
  }

  companyLogo(): string {
    return this.insuranceCompanyLogo ?? '';
  }
  noluCodeStr(): string {
    return this.noluPolicyCode ?? '';
  }
  period(): string {
    return Utils.getDatePeriod(this.effectiveTime ?? 0, this.expireTime ?? 0);
  }
  policyNo(): string {
    return this.companyPolicyCode ?? '';
  }
  productshowName(): string {
    return this.productName ?? '';
  }
  userName(): string {
    return this.insuredPersonName ?? '';
  }
  policyshowStatus(): string {
    return codeText(this.policyStatus);
  }
  paymentStatusStr(): string {
    return codeText(this.payStatus);
  }
  detailData(): JsonMap {
    return { noluPolicyCode: this.noluPolicyCode ?? null, productCode: this.productCode ?? null, policyType: this.policyType ?? null };
  }
}

/** One page of the Normal list. */
export class GeneralPolicy {
  errorMsg?: string;
  rows?: PolicyListInfo[];
  total?: number;

  static fromJson(json: unknown): GeneralPolicy {
    return readReply(new GeneralPolicy(), [['errorMsg', 'text'], ['total', 'whole']], 'rows', json, PolicyListInfo.fromJson);
  }

  toJson(): JsonMap {
    return writeReply(this, ['errorMsg', 'rows', 'total'], 'rows');
  }
}
