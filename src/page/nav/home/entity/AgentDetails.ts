import { Utils } from '../../../../util/Utils';
import { RecordValues } from '../../../../customer/RecordValues';
import { S } from '../../../../generated/S';

/** How one key of the agent summary is read. */
type Reading = 'text' | 'decimal' | 'integer' | 'raw' | 'anyText';

/** The summary's keys in declaration order, each with its reading. toJson writes up to "hideWithdrawFlag". */
const FIELDS = [
  ['notes', 'text'],
  ['bonus', 'decimal'],
  ['departmentCode', 'text'],
  ['commissionMode', 'integer'],
  ['isDiscount', 'integer'],
  ['agent_type_name', 'text'],
  ['tax_rate', 'decimal'],
  ['rmBranchName', 'raw'],
  ['popWindowFlag', 'text'],
  ['verifiedPercentage', 'anyText'],
  ['companyCode', 'text'],
  ['agentTypeId', 'integer'],
  ['review_content', 'text'],
  ['npwp', 'integer'],
  ['agentName', 'text'],
  ['agentTest', 'integer'],
  ['agent_type_code', 'text'],
  ['phone', 'text'],
  ['firstLoginTime', 'integer'],
  ['company_name', 'text'],
  ['campaign', 'text'],
  ['invite_code', 'text'],
  ['birthday', 'text'],
  ['gender', 'integer'],
  ['ktpVerified', 'integer'],
  ['rmName', 'raw'],
  ['additional_information3', 'text'],
  ['advanceCommission', 'raw'],
  ['additional_information2', 'text'],
  ['additional_information1', 'text'],
  ['offline', 'integer'],
  ['corperateName', 'raw'],
  ['country_name', 'text'],
  ['review_time', 'raw'],
  ['personType', 'integer'],
  ['email', 'text'],
  ['additionalInfo6', 'raw'],
  ['authentication', 'integer'],
  ['additionalInfo5', 'raw'],
  ['additionalInfo4', 'raw'],
  ['additionalInfo3', 'raw'],
  ['additionalInfo2', 'raw'],
  ['address', 'text'],
  ['corperateType', 'integer'],
  ['additionalInfo1', 'raw'],
  ['countDownDays', 'integer'],
  ['npwpNumber', 'raw'],
  ['department_name', 'text'],
  ['mobile', 'text'],
  ['fullName', 'text'],
  ['sMobile', 'text'],
  ['businessVerified', 'integer'],
  ['dealershipType', 'integer'],
  ['emailVerified', 'integer'],
  ['additional_information6', 'text'],
  ['npwpVerified', 'integer'],
  ['additional_information5', 'text'],
  ['additional_information4', 'text'],
  ['ktp_no', 'text'],
  ['sAgentName', 'text'],
  ['partnerId', 'text'],
  ['canReSetPartnerId', 'integer'],
  ['agent_parent', 'text'],
  ['hideWithdrawFlag', 'text'],
  ['location', 'anyText'],
  ['locationId', 'anyText'],
  ['other', 'anyText'],
  ['fullAddress', 'anyText'],
  ['occupationId', 'anyText'],
  ['occupation', 'anyText'],
  ['postCode', 'anyText'],
  ['province', 'anyText'],
  ['city', 'anyText'],
  ['newAddress', 'anyText'],
  ['addressId', 'anyText'],
] as const satisfies readonly (readonly [string, Reading])[];

export type AgentDetailsKey = (typeof FIELDS)[number][0];

/** The keys toJson leaves out: the address and occupation block. */
const FIRST_UNWRITTEN = FIELDS.findIndex(([key]) => key === 'location');

/** A value read by its reading, or undefined when absent or of another type. */
function read(value: unknown, reading: Reading): unknown {
  if (value === undefined || value === null) return undefined;
  switch (reading) {
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'decimal':
      // JavaScript cannot tell 10 from 10.0 once JSON is parsed: any finite number is a decimal,
      // so an integer in a decimal field is accepted rather than failing the read.
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'integer':
      // Likewise 2.0 reads as 2: only a number with a fraction (or another type) is refused.
      return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
    case 'raw':
      return value;
    case 'anyText':
      return RecordValues.textForm(value) ?? '';
  }
}

/** A verification state as its decimal text; empty counts as "0". */
function stateText(value: number | undefined): string {
  return String(value ?? 0);
}

/** A summary reply that cannot be read: not an object, or a field of another type. Its text is for the agent. */
export class AgentDetailsReadError extends Error {
  constructor(readonly keys: readonly string[]) {
    super(S.current.agent_details_unreadable);
    this.name = 'AgentDetailsReadError';
  }
}

/**
 * The logged-in agent's summary from the agent-detail endpoint. The read is
 * strict: a reply that is not an object, or any value of another type than
 * its key's reading, fails the whole read (`AgentDetailsReadError`), so a
 * held record is never replaced by a half-read one. Verification states
 * (KTP, NPWP, business card): 0 or empty not started, 1 to verify, 2
 * verified, 3 pending, 4 rejected.
 */
export class AgentDetails {
  private readonly values: Partial<Record<AgentDetailsKey, unknown>> = {};

  /** Throws `AgentDetailsReadError` when the reply does not fit. */
  static fromJson(json: unknown): AgentDetails {
    const details = new AgentDetails();
    const map = RecordValues.object(json);
    if (!map) throw new AgentDetailsReadError([]);
    const odd: string[] = [];
    for (const [key, reading] of FIELDS) {
      const raw = map[key];
      const value = read(raw, reading);
      if (value !== undefined) details.values[key] = value;
      else if (raw !== undefined && raw !== null) odd.push(key);
    }
    if (odd.length > 0) {
      console.warn(`AgentDetails: fields of another type: ${odd.join(', ')}`);
      throw new AgentDetailsReadError(odd);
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
    const value = Math.trunc(Utils.getNumFromAnything(this.values.advanceCommission));
    return Object.is(value, -0) ? 0 : value;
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
