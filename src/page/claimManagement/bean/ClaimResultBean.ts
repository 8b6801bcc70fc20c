import { RecordValues } from '../../../customer/RecordValues';

/** The reply of a created or edited claim: its policy and whether the policy is still to pay. */
export class ClaimResultBean {
  constructor(
    readonly noluPolicyCode: string | null = null,
    readonly mainPolicyCode: string | null = null,
    readonly payStatus: number | null = null,
    readonly policyStatus: number | null = null,
  ) {}

  /** Read field by field: a number sent as text is taken, anything unreadable counts as absent. */
  static fromJson(json: unknown): ClaimResultBean {
    const map = RecordValues.object(json) ?? {};
    const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null);
    const whole = (value: unknown) => {
      if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
      if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return RecordValues.whole(value) ?? 0;
      return null;
    };
    return new ClaimResultBean(text(map.noluPolicyCode), text(map.mainPolicyCode), whole(map.payStatus), whole(map.policyStatus));
  }

  toJson(): Record<string, unknown> {
    return { noluPolicyCode: this.noluPolicyCode, mainPolicyCode: this.mainPolicyCode, payStatus: this.payStatus, policyStatus: this.policyStatus };
  }
}
