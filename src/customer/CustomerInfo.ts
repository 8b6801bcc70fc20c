import { RecordValues } from './RecordValues';

/** The JSON keys of the agent record, in declaration order. */
export const CUSTOMER_INFO_KEYS = [
  'accountId',
  'accountPkId',
  'agentTypeCode',
  'currency',
  'email',
  'gender',
  'isRivedora',
  'isChangePassword',
  'isFirstLogin',
  'ktpNo',
  'mailingAddress',
  'mobile',
  'name',
  'partnerId',
  'phone',
  'referralCode',
  'timeZone',
  'timeZoneStr',
  'userTokken',
] as const;

/**
 * The logged-in agent as the login reply describes it. Values are kept as
 * received; the accessors normalise (texts or "", whole numbers or 0).
 */
export class CustomerInfo {
  private readonly values: Record<string, unknown> = {
    accountId: '',
    accountPkId: '',
    agentTypeCode: '',
    currency: '',
    email: '',
    gender: 0,
    isRivedora: 0,
    isChangePassword: 0,
    isFirstLogin: 0,
    ktpNo: '',
    mailingAddress: '',
    mobile: '',
    name: '',
    partnerId: '',
    phone: '',
    referralCode: '',
    timeZone: 0,
    timeZoneStr: '',
    userTokken: '',
  };

  /** Fills every member from the object by key; a missing key leaves its member absent. */
  static fromJson(json: unknown): CustomerInfo {
    const info = new CustomerInfo();
    const map = RecordValues.object(json) ?? {};
    for (const key of CUSTOMER_INFO_KEYS) info.values[key] = map[key];
    return info;
  }

  toJson(): Record<string, string | number> {
    const json: Record<string, string | number> = {};
    for (const key of CUSTOMER_INFO_KEYS) json[key] = this[key];
    return json;
  }

  get accountId(): string {
    return RecordValues.textForm(this.values.accountId) ?? '';
  }
  set accountId(value: unknown) {
    this.values.accountId = value;
  }

  get accountPkId(): string {
    return RecordValues.textForm(this.values.accountPkId) ?? '';
  }
  set accountPkId(value: unknown) {
    this.values.accountPkId = value;
  }

  get agentTypeCode(): string {
    return RecordValues.textForm(this.values.agentTypeCode) ?? '';
  }
  set agentTypeCode(value: unknown) {
    this.values.agentTypeCode = value;
  }

  get currency(): string {
    return RecordValues.textForm(this.values.currency) ?? '';
  }
  set currency(value: unknown) {
    this.values.currency = value;
  }

  get email(): string {
    return RecordValues.textForm(this.values.email) ?? '';
  }
  set email(value: unknown) {
    this.values.email = value;
  }

  get gender(): number {
    return RecordValues.whole(this.values.gender) ?? 0;
  }
  set gender(value: unknown) {
    this.values.gender = value;
  }

  get isRivedora(): number {
    return RecordValues.whole(this.values.isRivedora) ?? 0;
  }
  set isRivedora(value: unknown) {
    this.values.isRivedora = value;
  }

  get isChangePassword(): number {
    return RecordValues.whole(this.values.isChangePassword) ?? 0;
  }
  set isChangePassword(value: unknown) {
    this.values.isChangePassword = value;
  }

  get isFirstLogin(): number {
    return RecordValues.whole(this.values.isFirstLogin) ?? 0;
  }
  set isFirstLogin(value: unknown) {
    this.values.isFirstLogin = value;
  }

  get ktpNo(): string {
    return RecordValues.textForm(this.values.ktpNo) ?? '';
  }
  set ktpNo(value: unknown) {
    this.values.ktpNo = value;
  }

  get mailingAddress(): string {
    return RecordValues.textForm(this.values.mailingAddress) ?? '';
  }
  set mailingAddress(value: unknown) {
    this.values.mailingAddress = value;
  }

  get mobile(): string {
    return RecordValues.textForm(this.values.mobile) ?? '';
  }
  set mobile(value: unknown) {
    this.values.mobile = value;
  }

  get name(): string {
    return RecordValues.textForm(this.values.name) ?? '';
  }
  set name(value: unknown) {
    this.values.name = value;
  }

  get partnerId(): string {
    return RecordValues.textForm(this.values.partnerId) ?? '';
  }
  set partnerId(value: unknown) {
    this.values.partnerId = value;
  }

  get phone(): string {
    return RecordValues.textForm(this.values.phone) ?? '';
  }
  set phone(value: unknown) {
    this.values.phone = value;
  }

  get referralCode(): string {
    return RecordValues.textForm(this.values.referralCode) ?? '';
  }
  set referralCode(value: unknown) {
    this.values.referralCode = value;
  }

  get timeZone(): number {
    return RecordValues.whole(this.values.timeZone) ?? 0;
  }
  set timeZone(value: unknown) {
    this.values.timeZone = value;
  }

  get timeZoneStr(): string {
    return RecordValues.textForm(this.values.timeZoneStr) ?? '';
  }
  set timeZoneStr(value: unknown) {
    this.values.timeZoneStr = value;
  }

  get userTokken(): string {
    return RecordValues.textForm(this.values.userTokken) ?? '';
  }
  set userTokken(value: unknown) {
    this.values.userTokken = value;
  }
}
