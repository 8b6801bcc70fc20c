import { RecordValues } from './RecordValues';

/** JSON key and member name of each profile field, in the order toJson writes them. */
export const AGENT_DETAIL_FIELDS = [
  ['additional_information1', 'additionalInformation1'],
  ['additional_information2', 'additionalInformation2'],
  ['additional_information3', 'additionalInformation3'],
  ['additional_information4', 'additionalInformation4'],
  ['additional_information5', 'additionalInformation5'],
  ['additional_information6', 'additionalInformation6'],
  ['other', 'other'],
  ['address', 'address'],
  ['addressId', 'addressId'],
  ['advanceCommission', 'advanceCommission'],
  ['agentName', 'agentName'],
  ['agentTest', 'agentTest'],
  ['agentTypeId', 'agentTypeId'],
  ['agent_type_code', 'agentTypeCode'],
  ['agent_type_name', 'agentTypeName'],
  ['authentication', 'authentication'],
  ['birthday', 'birthday'],
  ['bonus', 'bonus'],
  ['businessVerified', 'businessVerified'],
  ['campaign', 'campaign'],
  ['campaignAgent', 'campaignAgent'],
  ['canReSetPartnerId', 'canReSetPartnerId'],
  ['city', 'city'],
  ['commissionMode', 'commissionMode'],
  ['companyCode', 'companyCode'],
  ['company_name', 'companyName'],
  ['corperateType', 'corperateType'],
  ['countDownDays', 'countDownDays'],
  ['country_name', 'countryName'],
  ['dealershipType', 'dealershipType'],
  ['departmentCode', 'departmentCode'],
  ['department_name', 'departmentName'],
  ['email', 'email'],
  ['emailVerified', 'emailVerified'],
  ['firstLoginTime', 'firstLoginTime'],
  ['fullAddress', 'fullAddress'],
  ['fullName', 'fullName'],
  ['gender', 'gender'],
  ['invite_code', 'inviteCode'],
  ['isDiscount', 'isDiscount'],
  ['ktpVerified', 'ktpVerified'],
  ['ktp_no', 'ktpNo'],
  ['location', 'location'],
  ['locationId', 'locationId'],
  ['mobile', 'mobile'],
  ['newAddress', 'newAddress'],
  ['notShowEdit', 'notShowEdit'],
  ['notes', 'notes'],
  ['npwp', 'npwp'],
  ['npwpVerified', 'npwpVerified'],
  ['occupation', 'occupation'],
  ['occupationId', 'occupationId'],
  ['offline', 'offline'],
  ['owner', 'owner'],
  ['partnerId', 'partnerId'],
  ['personType', 'personType'],
  ['phone', 'phone'],
  ['popWindowFlag', 'popWindowFlag'],
  ['postCode', 'postCode'],
  ['province', 'province'],
  ['review_content', 'reviewContent'],
  ['rmBranchName', 'rmBranchName'],
  ['rmName', 'rmName'],
  ['staff', 'staff'],
  ['tax_rate', 'taxRate'],
  ['verifiedPercentage', 'verifiedPercentage'],
] as const;

type Member = (typeof AGENT_DETAIL_FIELDS)[number][1];

/**
 * The agent's detailed profile slot of the session record. Values are kept
 * as received; the accessors normalise. A new record has every member absent.
 */
export class AgentDetailBean {
  private readonly values: Record<string, unknown> = {};

  static fromJson(json: unknown): AgentDetailBean {
    const bean = new AgentDetailBean();
    const map = RecordValues.object(json) ?? {};
    for (const [key] of AGENT_DETAIL_FIELDS) bean.values[key] = map[key];
    return bean;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const [key, member] of AGENT_DETAIL_FIELDS) json[key] = this[member as Member];
    return json;
  }

  get additionalInformation1(): string {
    const v = this.values['additional_information1'];
    return RecordValues.textForm(v) ?? '';
  }
  set additionalInformation1(value: unknown) {
    this.values['additional_information1'] = value;
  }

  get additionalInformation2(): string {
    const v = this.values['additional_information2'];
    return RecordValues.textForm(v) ?? '';
  }
  set additionalInformation2(value: unknown) {
    this.values['additional_information2'] = value;
  }

  get additionalInformation3(): string {
    const v = this.values['additional_information3'];
    return RecordValues.textForm(v) ?? '';
  }
  set additionalInformation3(value: unknown) {
    this.values['additional_information3'] = value;
  }

  get additionalInformation4(): string {
    const v = this.values['additional_information4'];
    return RecordValues.textForm(v) ?? '';
  }
  set additionalInformation4(value: unknown) {
    this.values['additional_information4'] = value;
  }

  get additionalInformation5(): string {
    const v = this.values['additional_information5'];
    return RecordValues.textForm(v) ?? '';
  }
  set additionalInformation5(value: unknown) {
    this.values['additional_information5'] = value;
  }

  get additionalInformation6(): string {
    const v = this.values['additional_information6'];
    return RecordValues.textForm(v) ?? '';
  }
  set additionalInformation6(value: unknown) {
    this.values['additional_information6'] = value;
  }

  get address(): string {
    const v = this.values['address'];
    return RecordValues.textForm(v) ?? '';
  }
  set address(value: unknown) {
    this.values['address'] = value;
  }

  get addressId(): string {
    const v = this.values['addressId'];
    return RecordValues.textForm(v) ?? '';
  }
  set addressId(value: unknown) {
    this.values['addressId'] = value;
  }

  get advanceCommission(): boolean {
    const v = this.values['advanceCommission'];
    return RecordValues.exactFlag(v) ?? false;
  }
  set advanceCommission(value: unknown) {
    this.values['advanceCommission'] = value;
  }

  get agentName(): string {
    const v = this.values['agentName'];
    return RecordValues.textForm(v) ?? '';
  }
  set agentName(value: unknown) {
    this.values['agentName'] = value;
  }

  get agentTest(): number {
    const v = this.values['agentTest'];
    return RecordValues.whole(v) ?? 0;
  }
  set agentTest(value: unknown) {
    this.values['agentTest'] = value;
  }

  get agentTypeId(): number {
    const v = this.values['agentTypeId'];
    return RecordValues.whole(v) ?? 0;
  }
  set agentTypeId(value: unknown) {
    this.values['agentTypeId'] = value;
  }

  get agentTypeCode(): string {
    const v = this.values['agent_type_code'];
    return RecordValues.textForm(v) ?? '';
  }
  set agentTypeCode(value: unknown) {
    this.values['agent_type_code'] = value;
  }

  get agentTypeName(): string {
    const v = this.values['agent_type_name'];
    return RecordValues.textForm(v) ?? '';
  }
  set agentTypeName(value: unknown) {
    this.values['agent_type_name'] = value;
  }

  get authentication(): number {
    const v = this.values['authentication'];
    return RecordValues.whole(v) ?? 0;
  }
  set authentication(value: unknown) {
    this.values['authentication'] = value;
  }

  get birthday(): string {
    const v = this.values['birthday'];
    return RecordValues.textForm(v) ?? '';
  }
  set birthday(value: unknown) {
    this.values['birthday'] = value;
  }

  get bonus(): number {
    const v = this.values['bonus'];
    return RecordValues.real(v) ?? 0;
  }
  set bonus(value: unknown) {
    this.values['bonus'] = value;
  }

  get businessVerified(): number {
    const v = this.values['businessVerified'];
    return RecordValues.whole(v) ?? 0;
  }
  set businessVerified(value: unknown) {
    this.values['businessVerified'] = value;
  }

  get campaign(): string {
    const v = this.values['campaign'];
    return RecordValues.textForm(v) ?? '';
  }
  set campaign(value: unknown) {
    this.values['campaign'] = value;
  }

  get campaignAgent(): boolean {
    const v = this.values['campaignAgent'];
    return RecordValues.exactFlag(v) ?? false;
  }
  set campaignAgent(value: unknown) {
    this.values['campaignAgent'] = value;
  }

  get canReSetPartnerId(): number {
    const v = this.values['canReSetPartnerId'];
    return RecordValues.whole(v) ?? 0;
  }
  set canReSetPartnerId(value: unknown) {
    this.values['canReSetPartnerId'] = value;
  }

  get city(): string {
    const v = this.values['city'];
    return RecordValues.textForm(v) ?? '';
  }
  set city(value: unknown) {
    this.values['city'] = value;
  }

  get commissionMode(): number {
    const v = this.values['commissionMode'];
    return RecordValues.whole(v) ?? 0;
  }
  set commissionMode(value: unknown) {
    this.values['commissionMode'] = value;
  }

  get companyCode(): string {
    const v = this.values['companyCode'];
    return RecordValues.textForm(v) ?? '';
  }
  set companyCode(value: unknown) {
    this.values['companyCode'] = value;
  }

  get companyName(): string {
    const v = this.values['company_name'];
    return RecordValues.textForm(v) ?? '';
  }
  set companyName(value: unknown) {
    this.values['company_name'] = value;
  }

  get corperateType(): number {
    const v = this.values['corperateType'];
    return RecordValues.whole(v) ?? 0;
  }
  set corperateType(value: unknown) {
    this.values['corperateType'] = value;
  }

  get countDownDays(): number {
    const v = this.values['countDownDays'];
    return RecordValues.whole(v) ?? 0;
  }
  set countDownDays(value: unknown) {
    this.values['countDownDays'] = value;
  }

  get countryName(): string {
    const v = this.values['country_name'];
    return RecordValues.textForm(v) ?? '';
  }
  set countryName(value: unknown) {
    this.values['country_name'] = value;
  }

  get dealershipType(): boolean | undefined {
    const v = this.values['dealershipType'];
    return v === undefined || v === null ? undefined : RecordValues.exactFlag(v) ?? false;
  }
  set dealershipType(value: unknown) {
    this.values['dealershipType'] = value;
  }

  get departmentCode(): string {
    const v = this.values['departmentCode'];
    return RecordValues.textForm(v) ?? '';
  }
  set departmentCode(value: unknown) {
    this.values['departmentCode'] = value;
  }

  get departmentName(): string {
    const v = this.values['department_name'];
    return RecordValues.textForm(v) ?? '';
  }
  set departmentName(value: unknown) {
    this.values['department_name'] = value;
  }

  get email(): string {
    const v = this.values['email'];
    return RecordValues.textForm(v) ?? '';
  }
  set email(value: unknown) {
    this.values['email'] = value;
  }

  get emailVerified(): number {
    const v = this.values['emailVerified'];
    return RecordValues.whole(v) ?? 0;
  }
  set emailVerified(value: unknown) {
    this.values['emailVerified'] = value;
  }

  get firstLoginTime(): number {
    const v = this.values['firstLoginTime'];
    return RecordValues.whole(v) ?? 0;
  }
  set firstLoginTime(value: unknown) {
    this.values['firstLoginTime'] = value;
  }

  get fullAddress(): string {
    const v = this.values['fullAddress'];
    return RecordValues.textForm(v) ?? '';
  }
  set fullAddress(value: unknown) {
    this.values['fullAddress'] = value;
  }

  get fullName(): string {
    const v = this.values['fullName'];
    return RecordValues.textForm(v) ?? '';
  }
  set fullName(value: unknown) {
    this.values['fullName'] = value;
  }

  get gender(): number {
    const v = this.values['gender'];
    return RecordValues.whole(v) ?? 0;
  }
  set gender(value: unknown) {
    this.values['gender'] = value;
  }

  get inviteCode(): string {
    const v = this.values['invite_code'];
    return RecordValues.textForm(v) ?? '';
  }
  set inviteCode(value: unknown) {
    this.values['invite_code'] = value;
  }

  get isDiscount(): number {
    const v = this.values['isDiscount'];
    return RecordValues.whole(v) ?? 0;
  }
  set isDiscount(value: unknown) {
    this.values['isDiscount'] = value;
  }

  get ktpVerified(): number {
    const v = this.values['ktpVerified'];
    return RecordValues.whole(v) ?? 0;
  }
  set ktpVerified(value: unknown) {
    this.values['ktpVerified'] = value;
  }

  get ktpNo(): string {
    const v = this.values['ktp_no'];
    return RecordValues.textForm(v) ?? '';
  }
  set ktpNo(value: unknown) {
    this.values['ktp_no'] = value;
  }

  get location(): string {
    const v = this.values['location'];
    return RecordValues.textForm(v) ?? '';
  }
  set location(value: unknown) {
    this.values['location'] = value;
  }

  get locationId(): string {
    const v = this.values['locationId'];
    return RecordValues.textForm(v) ?? '0';
  }
  set locationId(value: unknown) {
    this.values['locationId'] = value;
  }

  get mobile(): string {
    const v = this.values['mobile'];
    return RecordValues.textForm(v) ?? '';
  }
  set mobile(value: unknown) {
    this.values['mobile'] = value;
  }

  get newAddress(): string {
    const v = this.values['newAddress'];
    return RecordValues.textForm(v) ?? '';
  }
  set newAddress(value: unknown) {
    this.values['newAddress'] = value;
  }

  get notShowEdit(): boolean {
    const v = this.values['notShowEdit'];
    return RecordValues.exactFlag(v) ?? false;
  }
  set notShowEdit(value: unknown) {
    this.values['notShowEdit'] = value;
  }

  get notes(): string {
    const v = this.values['notes'];
    return RecordValues.textForm(v) ?? '';
  }
  set notes(value: unknown) {
    this.values['notes'] = value;
  }

  get npwp(): number {
    const v = this.values['npwp'];
    return RecordValues.whole(v) ?? 0;
  }
  set npwp(value: unknown) {
    this.values['npwp'] = value;
  }

  get npwpVerified(): number {
    const v = this.values['npwpVerified'];
    return RecordValues.whole(v) ?? 0;
  }
  set npwpVerified(value: unknown) {
    this.values['npwpVerified'] = value;
  }

  get occupation(): string {
    const v = this.values['occupation'];
    return RecordValues.textForm(v) ?? '';
  }
  set occupation(value: unknown) {
    this.values['occupation'] = value;
  }

  get occupationId(): string {
    const v = this.values['occupationId'];
    return RecordValues.textForm(v) ?? '0';
  }
  set occupationId(value: unknown) {
    this.values['occupationId'] = value;
  }

  get offline(): number {
    const v = this.values['offline'];
    return RecordValues.whole(v) ?? 0;
  }
  set offline(value: unknown) {
    this.values['offline'] = value;
  }

  get owner(): boolean {
    const v = this.values['owner'];
    return RecordValues.exactFlag(v) ?? false;
  }
  set owner(value: unknown) {
    this.values['owner'] = value;
  }

  get partnerId(): string {
    const v = this.values['partnerId'];
    return RecordValues.textForm(v) ?? '';
  }
  set partnerId(value: unknown) {
    this.values['partnerId'] = value;
  }

  get personType(): number {
    const v = this.values['personType'];
    return RecordValues.whole(v) ?? 0;
  }
  set personType(value: unknown) {
    this.values['personType'] = value;
  }

  get phone(): string {
    const v = this.values['phone'];
    return RecordValues.textForm(v) ?? '';
  }
  set phone(value: unknown) {
    this.values['phone'] = value;
  }

  get popWindowFlag(): string {
    const v = this.values['popWindowFlag'];
    return RecordValues.textForm(v) ?? '';
  }
  set popWindowFlag(value: unknown) {
    this.values['popWindowFlag'] = value;
  }

  get postCode(): string {
    const v = this.values['postCode'];
    return RecordValues.textForm(v) ?? '';
  }
  set postCode(value: unknown) {
    this.values['postCode'] = value;
  }

  get province(): string {
    const v = this.values['province'];
    return RecordValues.textForm(v) ?? '';
  }
  set province(value: unknown) {
    this.values['province'] = value;
  }

  get reviewContent(): string {
    const v = this.values['review_content'];
    return RecordValues.textForm(v) ?? '';
  }
  set reviewContent(value: unknown) {
    this.values['review_content'] = value;
  }

  get rmBranchName(): string {
    const v = this.values['rmBranchName'];
    return RecordValues.textForm(v) ?? '';
  }
  set rmBranchName(value: unknown) {
    this.values['rmBranchName'] = value;
  }

  get rmName(): string {
    const v = this.values['rmName'];
    return RecordValues.textForm(v) ?? '';
  }
  set rmName(value: unknown) {
    this.values['rmName'] = value;
  }

  get staff(): boolean {
    const v = this.values['staff'];
    return RecordValues.exactFlag(v) ?? false;
  }
  set staff(value: unknown) {
    this.values['staff'] = value;
  }

  get taxRate(): number | undefined {
    const v = this.values['tax_rate'];
    return v === undefined || v === null ? undefined : RecordValues.real(v) ?? 0;
  }
  set taxRate(value: unknown) {
    this.values['tax_rate'] = value;
  }

  get verifiedPercentage(): number {
    const v = this.values['verifiedPercentage'];
    return RecordValues.whole(v) ?? 0;
  }
  set verifiedPercentage(value: unknown) {
    this.values['verifiedPercentage'] = value;
  }

  get other(): string {
    const v = this.values['other'];
    return RecordValues.textForm(v) ?? '';
  }
  set other(value: unknown) {
    this.values['other'] = value;
  }
}
