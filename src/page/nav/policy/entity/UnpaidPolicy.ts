import { RecordValues } from '../../../../customer/RecordValues';
import type { FieldSchema, JsonMap } from './PolicyFields';

const SCHEMA: FieldSchema = [
  ['categoryIconPath', 'scalarText'],
  ['companyPolicyCode', 'scalarText'],
  ['currency', 'scalarText'],
  ['discountedAmount', 'real'],
  ['effectiveTime', 'whole'],
  ['endorsementStatus', 'whole'],
  ['expireTime', 'whole'],
  ['freeze', 'whole'],
  ['noluPolicyCode', 'scalarText'],
  ['insuranceCompanyCode', 'scalarText'],
  ['insuranceCompanyLogo', 'scalarText'],
  ['insuranceCompanyName', 'scalarText'],
  ['insuredPersonName', 'scalarText'],
  ['mainPolicyCode', 'scalarText'],
  ['mobileName', 'scalarText'],
  ['payStatus', 'whole'],
  ['payTimeType', 'whole'],
  ['paymentValidityTime', 'whole'],
  ['policyStatus', 'whole'],
  ['policySystemAdjustedAmount', 'real'],
  ['policyType', 'whole'],
  ['productCode', 'scalarText'],
  ['productName', 'scalarText'],
  ['receivableAmount', 'real'],
  ['showCouponIcon', 'whole'],
  ['staffAccount', 'scalarText'],
  ['timeDiff', 'whole'],
];

/** One order of the agent that still waits for payment. */
export class UnpaidPolicy {
  categoryIconPath?: string;
  companyPolicyCode?: string;
  currency?: string;
  /** What the customer pays. */
  discountedAmount?: number;
  effectiveTime?: number;
  endorsementStatus?: number;
  expireTime?: number;
  freeze?: number;
  noluPolicyCode?: string;
  insuranceCompanyCode?: string;
  insuranceCompanyLogo?: string;
  insuranceCompanyName?: string;
  insuredPersonName?: string;
  mainPolicyCode?: string;
  mobileName?: string;
  payStatus?: number;
  /** 2 pay now; anything else pay later. */
  payTimeType?: number;
  /** The payment time limit (ms since 1970 UTC). */
  paymentValidityTime?: number;
  policyStatus?: number;
  policySystemAdjustedAmount?: number;
  policyType?: number;
  productCode?: string;
  productName?: string;
  /** What the agent pays. */
  receivableAmount?: number;
  showCouponIcon?: number;
  staffAccount?: string;
  timeDiff?: number;
  /** Chosen for payment; not part of the JSON. */
  isChoosed = false;

  static fromJson(json: unknown): UnpaidPolicy {
    return RecordValues.fill(new UnpaidPolicy(), SCHEMA, json);
  }

  toJson(): JsonMap {
    return RecordValues.write(this, SCHEMA);
  }

  /** The code the row shows: the insurer's, else the broker's. */
  get shownCode(): string {
    return this.companyPolicyCode ?? this.noluPolicyCode ?? '';
  }

  /** The host's "generalPolicyDetail" data of this policy. */
  detailData(): JsonMap {
    return { noluPolicyCode: this.noluPolicyCode ?? null, productCode: this.productCode ?? null, policyType: this.policyType ?? null };
  }

  /** Time left to pay, in whole milliseconds (negative once passed); undefined without a limit. */
  timeLeft(now: number): number | undefined {
    const limit = this.paymentValidityTime ?? 0;
    return limit > 0 ? Math.trunc(limit - now) : undefined;
  }
}

/** The unpaid list's reply: a plain list. Anything else reads as undefined. */
export function readUnpaidList(result: unknown): UnpaidPolicy[] | undefined {
  if (!Array.isArray(result)) return undefined;
  return result.filter((e) => e !== null && typeof e === 'object' && !Array.isArray(e)).map(UnpaidPolicy.fromJson);
}
