import { RecordReadError, RecordValues, type Reading } from '../../../../customer/RecordValues';
import { S } from '../../../../generated/S';

/**
 * The summary's keys in declaration order, each with its reading. toJson writes up to "hideWithdrawFlag".
 * JavaScript cannot tell 10 from 10.0 once JSON is parsed: an integer in a number field is taken, and
 * 2.0 in a whole-number field reads as 2.
 */
const FIELDS = [
  ['notes', 'exactText'],
  ['bonus', 'exactNumber'],
  ['departmentCode', 'exactText'],
  ['commissionMode', 'exactWhole'],
  ['isDiscount', 'exactWhole'],
  ['agent_type_name', 'exactText'],
  ['tax_rate', 'exactNumber'],
  ['rmBranchName', 'json'],
  ['popWindowFlag', 'exactText'],
  ['verifiedPercentage', 'textForm'],
  ['companyCode', 'exactText'],
  ['agentTypeId', 'exactWhole'],
  ['review_content', 'exactText'],
  ['npwp', 'exactWhole'],
  ['agentName', 'exactText'],
  ['agentTest', 'exactWhole'],
  ['agent_type_code', 'exactText'],
  ['phone', 'exactText'],
  ['firstLoginTime', 'exactWhole'],
  ['company_name', 'exactText'],
  ['campaign', 'exactText'],
  ['invite_code', 'exactText'],
  ['birthday', 'exactText'],
  ['gender', 'exactWhole'],
  ['ktpVerified', 'exactWhole'],
  ['rmName', 'json'],
  ['additional_information3', 'exactText'],
  ['advanceCommission', 'json'],
  ['additional_information2', 'exactText'],
  ['additional_information1', 'exactText'],
  ['offline', 'exactWhole'],
  ['corperateName', 'json'],
  ['country_name', 'exactText'],
  ['review_time', 'json'],
  ['personType', 'exactWhole'],
  ['email', 'exactText'],
  ['additionalInfo6', 'json'],
  ['authentication', 'exactWhole'],
  ['additionalInfo5', 'json'],
  ['additionalInfo4', 'json'],
  ['additionalInfo3', 'json'],
  ['additionalInfo2', 'json'],
  ['address', 'exactText'],
  ['corperateType', 'exactWhole'],
  ['additionalInfo1', 'json'],
  ['countDownDays', 'exactWhole'],
  ['npwpNumber', 'json'],
  ['department_name', 'exactText'],
  ['mobile', 'exactText'],
  ['fullName', 'exactText'],
  ['sMobile', 'exactText'],
  ['businessVerified', 'exactWhole'],
  ['dealershipType', 'exactWhole'],
  ['emailVerified', 'exactWhole'],
  ['additional_information6', 'exactText'],
  ['npwpVerified', 'exactWhole'],
  ['additional_information5', 'exactText'],
  ['additional_information4', 'exactText'],
  ['ktp_no', 'exactText'],
  ['sAgentName', 'exactText'],
  ['partnerId', 'exactText'],
  ['canReSetPartnerId', 'exactWhole'],
  ['agent_parent', 'exactText'],
  ['hideWithdrawFlag', 'exactText'],
  ['location', 'textForm'],
  ['locationId', 'textForm'],
  ['other', 'textForm'],
  ['fullAddress', 'textForm'],
  ['occupationId', 'textForm'],
  ['occupation', 'textForm'],
  ['postCode', 'textForm'],
  ['province', 'textForm'],
  ['city', 'textForm'],
  ['newAddress', 'textForm'],
  ['addressId', 'textForm'],
] as const satisfies readonly (readonly [string, Reading])[];

export type AgentDetailsKey = (typeof FIELDS)[number][0];

/** The keys toJson leaves out: the address and occupation block. */
const FIRST_UNWRITTEN = FIELDS.findIndex(([key]) => key === 'location');

/** A verification state as its decimal text; empty counts as "0". */
function stateText(value: number | undefined): string {
  return String(value ?? 0);
}

/**
 * The logged-in agent's summary from the agent-detail endpoint. The read is
 * strict: a reply that is not an object, or any value of another type than
 * its key's reading, fails the whole read (`RecordReadError`), so a
 * held record is never replaced by a half-read one. Verification states
 * (KTP, NPWP, business card): 0 or empty not started, 1 to verify, 2
 * verified, 3 pending, 4 rejected.
 */
export class AgentDetails {
  private readonly values: Partial<Record<AgentDetailsKey, unknown>> = {};

  /** Throws `RecordReadError` (its text is for the agent; `keys` names the odd ones) when the reply does not fit. */
  static fromJson(json: unknown): AgentDetails {
    const details = new AgentDetails();
    const map = RecordValues.object(json);
    if (!map) throw new RecordReadError(S.current.agent_details_unreadable);
    const odd: string[] = [];
    for (const [key, reading] of FIELDS) {
      const raw = map[key];
      const value = RecordValues.read(raw, reading);
      if (value !== undefined) details.values[key] = value;
      else if (raw !== undefined && raw !== null) odd.push(key);
    }
    if (odd.length > 0) {
      console.warn(`AgentDetails: fields of another type: ${odd.join(', ')}`);
      throw new RecordReadError(S.current.agent_details_unreadable, odd);
    }
    return details;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const [key] of FIELDS.slice(0, FIRST_UNWRITTEN)) json[key] = this.values[key] ?? null;
    return json;
  }

  /** The raw value held under a key (undefined when empty). */
  get(key: AgentDetailsKey): unknown {
    return this.values[key];
  }

  private text(key: AgentDetailsKey): string | undefined {
    return this.values[key] as string | undefined;
  }

  private integer(key: AgentDetailsKey): number | undefined {
    return this.values[key] as number | undefined;
  }

  get notes() { return this.text('notes'); }
  get bonus() { return this.values.bonus as number | undefined; }
  get taxRate() { return this.values.tax_rate as number | undefined; }
  get agentName() { return this.text('agentName'); }
  get phone() { return this.text('phone'); }
  get campaign() { return this.text('campaign'); }
  get email() { return this.text('email'); }
  get mobile() { return this.text('mobile'); }
  get fullName() { return this.text('fullName'); }
  get partnerId() { return this.text('partnerId'); }
  get ktpNo() { return this.text('ktp_no'); }
  get hideWithdrawFlag() { return this.text('hideWithdrawFlag'); }
  get verifiedPercentage() { return this.text('verifiedPercentage'); }
  get location() { return this.text('location'); }
  get locationId() { return this.text('locationId'); }
  get other() { return this.text('other'); }
  get fullAddress() { return this.text('fullAddress'); }
  get occupationId() { return this.text('occupationId'); }
  get occupation() { return this.text('occupation'); }
  get postCode() { return this.text('postCode'); }
  get province() { return this.text('province'); }
  get city() { return this.text('city'); }
  get newAddress() { return this.text('newAddress'); }
  get addressId() { return this.text('addressId'); }
  get ktpVerified() { return this.integer('ktpVerified'); }
  get npwpVerified() { return this.integer('npwpVerified'); }
  get businessVerified() { return this.integer('businessVerified'); }
  get emailVerified() { return this.integer('emailVerified'); }
  get personType() { return this.integer('personType'); }
  get dealershipType() { return this.integer('dealershipType'); }
  get corperateType() { return this.integer('corperateType'); }
  get offline() { return this.integer('offline'); }
  get countDownDays() { return this.integer('countDownDays'); }
  get gender() { return this.integer('gender'); }

  /** "advanceCommission" as a whole number, cut towards zero; 0 when empty or not a number. */
  get advanceCommission(): number {
    return RecordValues.whole(this.values.advanceCommission) ?? 0;
  }

  /** "npwpNumber" as text, or null when empty. */
  get npwpNumber(): string | null {
    const value = this.values.npwpNumber;
    return value === undefined ? null : (RecordValues.textForm(value) ?? '');
  }

  canCheckKTPResult(): boolean {
    return ['2', '3', '4'].includes(stateText(this.ktpVerified));
  }

  ktpHasNotVerified(): boolean {
    return ['0', '1'].includes(stateText(this.ktpVerified));
  }

  ktpHasVerified(): boolean {
    return stateText(this.ktpVerified) === '2';
  }
}
