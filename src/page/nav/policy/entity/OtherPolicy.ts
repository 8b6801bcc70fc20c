import { PolicyType } from '../../../../util/enums/PolicyType';
import { Utils } from '../../../../util/Utils';
import type { PolicyItem } from './PolicyItem';
import { codeText, readInto, readReply, writeFields, writeReply, type FieldSchema, type JsonMap } from './PolicyFields';

const ROW_SCHEMA: FieldSchema = [
  ['corporateStaff', 'text'],
  ['effectiveTime', 'text'],
  ['expiredTime', 'text'],
  ['externalTableName', 'text'],
  ['noluCode', 'text'],
  ['insuranceCompanyCode', 'text'],
  ['insuranceNumber', 'text'],
  ['insuredName', 'text'],
  ['isCampaign', 'whole'],
  ['operationStatus', 'whole'],
  ['paymentStatus', 'whole'],
  ['policyCondition', 'text'],
  ['policyStatus', 'whole'],
  ['policyVersion', 'text'],
  ['productName', 'text'],
  ['quotationStatus', 'whole'],
];

/** A time sent as decimal text: unreadable text counts as no time. */
const textTime = (text: string | undefined) => Math.trunc(Utils.getNumFromAnything(text));

/** A row of the Others list (policies bought outside the app). */
export class OtherPolicyListInfo implements PolicyItem {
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
    return readInto(new OtherPolicyListInfo(), ROW_SCHEMA, json);
  }

  toJson(): JsonMap {
    return writeFields(this, ROW_SCHEMA);
  }

  companyLogo(): string {
    return '';
  }
  noluCodeStr(): string {
    return this.noluCode ?? '';
  }
  period(): string {
    return Utils.getDatePeriod(textTime(this.effectiveTime), textTime(this.expiredTime));
  }
  policyNo(): string {
    return this.insuranceNumber ?? '';
  }
  productshowName(): string {
    return this.productName ?? '';
  }
  userName(): string {
    return this.insuredName ?? '';
  }
  policyshowStatus(): string {
    return codeText(this.policyStatus);
  }
  paymentStatusStr(): string {
    return codeText(this.paymentStatus);
  }
  detailData(): JsonMap {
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
    return readReply(new OtherResult(), [['total', 'whole']], 'data', json, OtherPolicyListInfo.fromJson);
  }

  toJson(): JsonMap {
    return writeReply(this, ['data', 'total'], 'data');
  }
}
