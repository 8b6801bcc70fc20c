import { JsonRead, SchemaRecord, type JsonMap, type Schema } from './JsonRead';
import type { Rows } from './PaProductList';
import type { PaRiderList } from './PaRiderList';

// The policy detail as the server sends it, key for key (its spellings kept).

const INFORMATION: Schema = [
  ['id', 'number'],
  ['nolu_code', 'text'],
  ['company_policy_code', 'text'],
  ['main_policy_code', 'text'],
  ['associated_policy_code', 'raw'],
  ['insuredCode', 'text'],
  ['personCode', 'text'],
  ['holderPersonCode', 'text'],
  ['benefiCode', 'textOf'],
  ['policyType', 'number'],
  ['lifeProductType', 'number'],
  ['businessType', 'number'],
  ['lineOfBusiness', 'raw'],
  ['coverageType', 'number'],
  ['benefitType', 'raw'],
  ['policy_status', 'number'],
  ['pay_status', 'number'],
  ['operationStatus', 'number'],
  ['endorsementStatus', 'number'],
  ['freeze', 'number'],
  ['isBStatus', 'number'],
  ['isActivity', 'number'],
  ['isExpress', 'textOf'],
  ['isTrack', 'textOf'],
  ['trackAddress', 'raw'],
  ['epolicyConfig', 'number'],
  ['epolicyRewards', 'raw'],
  ['order_time', 'number'],
  ['payTime', 'number'],
  ['effective_time', 'number'],
  ['expire_time', 'number'],
  ['period', 'number'],
  ['settlement_period', 'number'],
  ['first_settelment_period', 'raw'],
  ['second_settelment_period', 'raw'],
  ['third_settelment_period', 'raw'],
  ['forth_settelment_period', 'raw'],
  ['fifth_settelment_period', 'raw'],
  ['product_code', 'text'],
  ['prodcut_name', 'text'],
  ['productGeneralId', 'textOf'],
  ['productCategoryId', 'number'],
  ['product_logo', 'text'],
  ['productLogoPath', 'text'],
  ['product_picture', 'text'],
  ['productPicturePath', 'text'],
  ['categoryCode', 'text'],
  ['categoryName', 'text'],
  ['categoryShortName', 'text'],
  ['categoryType', 'number'],
  ['categoryIconPath', 'text'],
  ['configLink', 'text'],
  ['insurance_company_name', 'text'],
  ['insuranceCompanyLogo', 'text'],
  ['insuranceCompanyLogoPath', 'text'],
  ['company_name', 'text'],
  ['currency', 'text'],
  ['agentTypeCode', 'number'],
  ['agentType', 'text'],
  ['agentTypeName', 'text'],
  ['lvl', 'number'],
  ['lvName', 'text'],
  ['channel_code', 'text'],
  ['channelName', 'text'],
  ['branchCode', 'text'],
  ['branchName', 'text'],
  ['rmName', 'text'],
  ['rmBranchName', 'text'],
  ['commissionRate', 'number'],
  ['overridingRate', 'number'],
  ['overriding', 'textOf'],
  ['purchaser', 'textOf'],
  ['assignee', 'text'],
  ['buyCount', 'number'],
  ['policy_amount', 'number'],
  ['main_policy_amount', 'number'],
  ['grossPolicyAmount', 'number'],
  ['discountAmount', 'number'],
  ['discountAmountShow', 'number'],
  ['policy_discount_amount', 'number'],
  ['payAmount', 'number'],
  ['actualPaymentAmount', 'number'],
  ['customerPayAmount', 'number'],
  ['generalPayAmount', 'number'],
  ['generalCustomerPayAmount', 'number'],
  ['receivableAmount', 'number'],
  ['adjustedAmount', 'number'],
  ['systemAdjustedAmount', 'number'],
  ['AdjustAmount', 'number'],
  ['systemAdjustAmount', 'number'],
  ['adminFee', 'number'],
  ['serviceFee', 'number'],
  ['taxPayAmount', 'number'],
  ['payType', 'number'],
  ['payTimeType', 'number'],
  ['pay_method', 'text'],
  ['paymentProof', 'text'],
  ['paymentProofPath', 'text'],
  ['bindCoupon', 'text'],
  ['freeCoupon', 'textOf'],
  ['insuredId', 'number'],
  ['insuredName', 'text'],
  ['firstName', 'text'],
  ['lastName', 'text'],
  ['insuredGender', 'number'],
  ['insuredBirthday', 'text'],
  ['placeofBirth', 'text'],
  ['insuredKtpNo', 'text'],
  ['insuredPassportNo', 'text'],
  ['insuredFamilyCardNo', 'raw'],
  ['insuredNoType', 'raw'],
  ['insuredMobile', 'text'],
  ['insuredEmail', 'text'],
  ['insuredAddress', 'text'],
  ['province', 'text'],
  ['provinceId', 'number'],
  ['city', 'text'],
  ['cityId', 'number'],
  ['height', 'number'],
  ['weight', 'number'],
  ['BMI', 'number'],
  ['insuredPersonType', 'raw'],
  ['insuredCompanyName', 'raw'],
  ['existingInsuredType', 'raw'],
  ['existingInsuredName', 'raw'],
  ['qaa', 'raw'],
  ['ktp_picture', 'text'],
  ['insuredKtpPicture', 'text'],
  ['insuredPassportPicture', 'text'],
  ['extPicture', 'raw'],
  ['policyHolder', 'raw'],
  ['policyHolderMobile', 'raw'],
  ['policyHolderBirthday', 'raw'],
  ['benefiId', 'number'],
  ['benefiName', 'text'],
  ['benefiGender', 'number'],
  ['benefiBirthday', 'text'],
  ['benefiKtpNo', 'text'],
  ['benefiFamilyCardNo', 'raw'],
  ['beneficiaryPersonPassportNo', 'raw'],
  ['benefiMobile', 'text'],
  ['benefiEmail', 'text'],
  ['benefiAddress', 'text'],
  ['benefiprovince', 'text'],
  ['benefiprovinceId', 'raw'],
  ['beneficity', 'text'],
  ['beneficityId', 'raw'],
  ['benefiPersonType', 'raw'],
  ['relationShip', 'text'],
  ['relationShipText', 'text'],
  ['mobile', 'text'],
  ['api', 'raw'],
  ['quotation', 'raw'],
  ['memberPolicy', 'raw'],
  ['thirdInfo', 'textOf'],
  ['submitContent', 'raw'],
  ['claimerContent', 'text'],
  ['originatingCity', 'raw'],
  ['wnType', 'raw'],

];

const PAY_INFO: Schema = [
  ['canDeductBonus', 'number'],
  ['mainPolicyCode', 'text'],
  ['bonus', 'number'],
  ['changeKept', 'number'],
  ['deductAmount', 'number'],
  ['policySource', 'number'],
  ['mobile', 'text'],
  ['payInfoCode', 'text'],
  ['payTimeType', 'number'],
  ['noluPolicyCode', 'text'],
  ['canDeductPoint', 'number'],
  ['point', 'number'],
  ['bonusFromCommission', 'number'],
  ['taxRate', 'number'],
  ['payAmount', 'number'],
  ['payType', 'number'],
  ['createTime', 'number'],
  ['id', 'number'],
  ['bonusFromPoint', 'number'],
  ['couponDeduct', 'number'],
  ['couponCode', 'text'],
  ['status', 'number'],
];

const POLICY_HOLDER_INFO: Schema = [
  ['lastName', 'text'],
  ['policyHolderBirthdate', 'text'],
  ['address', 'text'],
  ['gender', 'number'],
  ['city', 'text'],
  ['policyHolderRelation', 'number'],
  ['cityID', 'number'],
  ['provinceID', 'number'],
  ['firstName', 'text'],
  ['ktpNo', 'text'],
  ['province', 'text'],
  ['policyHolderRelationText', 'text'],
  ['policyHolderName', 'text'],
  ['email', 'text'],
  ['policyHolderMobileNumber', 'text'],
];

const INSURED_PERSON: Schema = [
  ['lastName', 'text'],
  ['insuredGender', 'number'],
  ['insuredKtpNo', 'text'],
  ['extPicture', 'raw'],
  ['city', 'text'],
  ['ktp_picture', 'text'],
  ['cityId', 'number'],
  ['placeofBirth', 'text'],
  ['insuredPassportNo', 'text'],
  ['insuredPassportPicture', 'text'],
  ['relationShip', 'raw'],
  ['insuredFamilyCardNo', 'raw'],
  ['personCode', 'text'],
  ['qaa', 'raw'],
  ['province', 'text'],
  ['insuredNoType', 'raw'],
  ['policyHolderMobile', 'raw'],
  ['insuredName', 'text'],
  ['policyHolderBirthday', 'raw'],
  ['height', 'number'],
  ['BMI', 'number'],
  ['insuredMobile', 'text'],
  ['weight', 'number'],
  ['insuredPersonType', 'raw'],
  ['provinceId', 'number'],
  ['firstName', 'text'],
  ['insuredPersonLvl', 'number'],
  ['relationShipText', 'text'],
  ['insuredEmail', 'text'],
  ['insuredId', 'number'],
  ['insuredBirthday', 'text'],
  ['insuredAddress', 'text'],
  ['insuredKtpPicture', 'text'],
  ['policyHolder', 'text'],
];

const PAYMENT_PROOF: Schema = [
  ['fileAffixName', 'text'],
  ['fileAffix', 'text'],
  ['instalment', 'raw'],
  ['fileAffixUrl', 'text'],
  ['payment_id', 'text'],
];

const GROUP_INFO: Schema = [
  ['claimDescription', 'text'],
  ['purchaseTips', 'text'],
  ['faq', 'text'],
  ['groupCode', 'text'],
  ['productTerms', 'text'],
];

const GENERAL_INFO: Schema = [
  ['product_introduction', 'text'],
  ['language_name', 'text'],
  ['language_type', 'text'],
  ['product_description', 'text'],
  ['case_analysis', 'text'],
];

const ADDITIONAL_SHOW_INFO: Schema = [
  ['additional_content', 'text'],
  ['additional_name', 'text'],
  ['nolu_policy_code', 'text'],
  ['picpath', 'text'],
  ['additional_type', 'number'],
  ['id', 'number'],
];

const whole = (value: number | undefined) => (value === undefined ? undefined : Math.trunc(value));

/** The payment record of the order; carried. */
export class PayInfo extends SchemaRecord {
  protected get schema() {
    return PAY_INFO;
  }
  static fromJson(json: unknown): PayInfo {
    return new PayInfo(SchemaRecord.readValues(json, PAY_INFO, 'payInfo'));
  }
}

/** The policy holder of a policy. */
export class PolicyHolderInfo extends SchemaRecord {
  protected get schema() {
    return POLICY_HOLDER_INFO;
  }
  static fromJson(json: unknown): PolicyHolderInfo {
    return new PolicyHolderInfo(SchemaRecord.readValues(json, POLICY_HOLDER_INFO, 'policyHolderInfo'));
  }
  get firstName() { return this.str('firstName'); }
  get lastName() { return this.str('lastName'); }
  get address() { return this.str('address'); }
  get city() { return this.str('city'); }
  get cityID() { return this.num('cityID'); }
  get province() { return this.str('province'); }
  get provinceID() { return this.num('provinceID'); }
  get policyHolderRelation() { return this.num('policyHolderRelation'); }
  get policyHolderRelationText() { return this.str('policyHolderRelationText'); }
  get policyHolderName() { return this.str('policyHolderName'); }
  get email() { return this.str('email'); }
  get policyHolderMobileNumber() { return this.str('policyHolderMobileNumber'); }
  get gender() { return this.num('gender'); }
  get ktpNo() { return this.str('ktpNo'); }
  get policyHolderBirthdate() { return this.str('policyHolderBirthdate'); }
}

/** One insured person of the policy; carried. */
export class InsuredPerson extends SchemaRecord {
  protected get schema() {
    return INSURED_PERSON;
  }
  static fromJson(json: unknown): InsuredPerson {
    return new InsuredPerson(SchemaRecord.readValues(json, INSURED_PERSON, 'insuredPerson'));
  }
}

/** One proof of payment already uploaded. */
export class PaymentProofList extends SchemaRecord {
  protected get schema() {
    return PAYMENT_PROOF;
  }
  static fromJson(json: unknown): PaymentProofList {
    return new PaymentProofList(SchemaRecord.readValues(json, PAYMENT_PROOF, 'paymentProofList'));
  }
  /** The attachment id of the uploaded file. */
  get fileAffix() { return this.str('fileAffix'); }
  get fileAffixUrl() { return this.str('fileAffixUrl'); }
  get fileAffixName() { return this.str('fileAffixName'); }
}

/** The rich texts of the policy's product. */
export class GroupInfo extends SchemaRecord {
  protected get schema() {
    return GROUP_INFO;
  }
  static fromJson(json: unknown): GroupInfo {
    return new GroupInfo(SchemaRecord.readValues(json, GROUP_INFO, 'groupInfo'));
  }
  get claimDescription() { return this.str('claimDescription'); }
  get productTerms() { return this.str('productTerms'); }
}

export class GeneralInfo extends SchemaRecord {
  protected get schema() {
    return GENERAL_INFO;
  }
  static fromJson(json: unknown): GeneralInfo {
    return new GeneralInfo(SchemaRecord.readValues(json, GENERAL_INFO, 'generalInfo'));
  }
}

export class AdditionalShowInfo extends SchemaRecord {
  protected get schema() {
    return ADDITIONAL_SHOW_INFO;
  }
  static fromJson(json: unknown): AdditionalShowInfo {
    return new AdditionalShowInfo(SchemaRecord.readValues(json, ADDITIONAL_SHOW_INFO, 'info'));
  }
}

/** The policy itself: most keys are carried, the pages read the ones with getters. */
export class Information extends SchemaRecord {
  payInfo: PayInfo | undefined;
  policyHolderInfo: PolicyHolderInfo | undefined;

  protected get schema() {
    return INFORMATION;
  }

  static fromJson(json: unknown): Information {
    const info = new Information(SchemaRecord.readValues(json, INFORMATION, 'information'));
    const m = json as JsonMap;
    info.payInfo = JsonRead.record(m, 'payInfo', PayInfo.fromJson);
    info.policyHolderInfo = JsonRead.record(m, 'policyHolderInfo', PolicyHolderInfo.fromJson);
    return info;
  }

  override toJson(): JsonMap {
    const json = super.toJson();
    if (this.payInfo) json.payInfo = this.payInfo.toJson();
    if (this.policyHolderInfo) json.policyHolderInfo = this.policyHolderInfo.toJson();
    return json;
  }

  get nolu_code() { return this.str('nolu_code'); }
  get company_policy_code() { return this.str('company_policy_code'); }
  get policyStatus() { return whole(this.num('policy_status')); }
  get payStatus() { return whole(this.num('pay_status')); }
  get orderTime() { return whole(this.num('order_time')); }
  get payTime() { return whole(this.num('payTime')); }
  get effectiveTime() { return whole(this.num('effective_time')); }
  get expireTime() { return whole(this.num('expire_time')); }
  get isTrack() { return this.str('isTrack'); }
  get prodcut_name() { return this.str('prodcut_name'); }
  get categoryCode() { return this.str('categoryCode'); }
  get categoryName() { return this.str('categoryName'); }
  get categoryShortName() { return this.str('categoryShortName'); }
  get categoryType() { return this.num('categoryType'); }
  get insurance_company_name() { return this.str('insurance_company_name'); }
  get insuredName() { return this.str('insuredName'); }
  get insuredGender() { return this.num('insuredGender'); }
  get insuredBirthday() { return this.str('insuredBirthday'); }
  get insuredKtpNo() { return this.str('insuredKtpNo'); }
  get insuredMobile() { return this.str('insuredMobile'); }
  get insuredEmail() { return this.str('insuredEmail'); }
  get insuredAddress() { return this.str('insuredAddress'); }
  get province() { return this.str('province'); }
  get provinceId() { return this.num('provinceId'); }
  get city() { return this.str('city'); }
  get cityId() { return this.num('cityId'); }
  get height() { return this.num('height'); }
  get weight() { return this.num('weight'); }
  get benefiName() { return this.str('benefiName'); }
  get benefiGender() { return this.num('benefiGender'); }
  get benefiBirthday() { return this.str('benefiBirthday'); }
  get benefiKtpNo() { return this.str('benefiKtpNo'); }
  get relationShip() { return this.str('relationShip'); }
  get relationShipText() { return this.str('relationShipText'); }
  get payAmount() { return this.num('payAmount'); }
  get customerPayAmount() { return this.num('customerPayAmount'); }
  get policy_amount() { return this.num('policy_amount'); }
}

/** One line of cover: the main cover or a rider. */
export class Rider {
  adminFee: number | undefined;
  basicPremium: number | undefined;
  discountAmount: number | undefined;
  id: number | undefined;
  insuredAmount: number | undefined;
  policyAmount: number | undefined;
  policyCode: string | undefined;
  productCategoryCode: string | undefined;
  productName: string | undefined;
  riderCode: string | undefined;
  serviceFee: number | undefined;
  /** "M" in any case marks the main cover. */
  planType: string | undefined;
  productLogo: string | undefined;

  static fromJson(json: unknown): Rider {
    const m = JsonRead.map(json, 'rider');
    const r = new Rider();
    r.adminFee = JsonRead.number(m, 'adminFee');
    r.basicPremium = JsonRead.number(m, 'basicPremium');
    r.discountAmount = JsonRead.number(m, 'discountAmount');
    r.id = JsonRead.number(m, 'id');
    r.insuredAmount = JsonRead.number(m, 'insuredAmount');
    r.policyAmount = JsonRead.number(m, 'policyAmount');
    r.policyCode = JsonRead.text(m, 'policyCode');
    r.productCategoryCode = JsonRead.text(m, 'productCategoryCode');
    r.productName = JsonRead.text(m, 'productName');
    r.riderCode = JsonRead.text(m, 'riderCode');
    r.serviceFee = JsonRead.number(m, 'serviceFee');
    r.planType = JsonRead.text(m, 'planType');
    r.productLogo = JsonRead.text(m, 'productLogo');
    return r;
  }

  /** The main cover from the chosen product row (none: an empty main line). */
  static fromRow(row: Rows | undefined): Rider {
    const r = row ? Rider.lineOf(row) : new Rider();
    r.planType = 'M';
    return r;
  }

  /** A rider line; never the main cover. */
  static fromPaRiderList(rider: PaRiderList): Rider {
    return Rider.lineOf(rider);
  }

  private static lineOf(product: Rows | PaRiderList): Rider {
    const r = new Rider();
    r.basicPremium = product.premium;
    r.insuredAmount = product.sumInsured;
    r.productName = product.prodcutName;
    r.productLogo = logoText(product.productLogo);
    return r;
  }

  get isMain(): boolean {
    return (this.planType ?? '').toUpperCase() === 'M';
  }

  toJson(): JsonMap {
    return {
      adminFee: this.adminFee ?? null,
      basicPremium: this.basicPremium ?? null,
      discountAmount: this.discountAmount ?? null,
      id: this.id ?? null,
      insuredAmount: this.insuredAmount ?? null,
      policyAmount: this.policyAmount ?? null,
      policyCode: this.policyCode ?? null,
      productCategoryCode: this.productCategoryCode ?? null,
      productName: this.productName ?? null,
      riderCode: this.riderCode ?? null,
      serviceFee: this.serviceFee ?? null,
    };
  }
}

// A logo that is not a text is shown as none rather than failing the order page.
function logoText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The whole record of one personal-accident policy. */
export class PaPolicyDetail {
  path: string | undefined;
  proofSeq: string | undefined;
  proofNo: string | undefined;
  private reconfirm: unknown;
  paymentProofList: PaymentProofList[] | undefined;
  insuredPerson: InsuredPerson[] | undefined;
  information: Information | undefined;
  groupInfo: GroupInfo[] | undefined;
  generalInfo: GeneralInfo[] | undefined;
  brotherPolicyCount: number | undefined;
  info: AdditionalShowInfo[] | undefined;
  riders: Rider[] | undefined;

  static fromJson(json: unknown): PaPolicyDetail {
    const m = JsonRead.map(json, 'policy detail');
    const d = new PaPolicyDetail();
    d.path = JsonRead.text(m, 'path');
    d.proofSeq = JsonRead.text(m, 'proofSeq');
    d.proofNo = JsonRead.text(m, 'proofNo');
    d.reconfirm = JsonRead.raw(m, 'reconfirmPaymentStatus');
    d.paymentProofList = JsonRead.list(m, 'paymentProofList', PaymentProofList.fromJson);
    d.insuredPerson = JsonRead.list(m, 'insuredPerson', InsuredPerson.fromJson);
    d.information = JsonRead.record(m, 'information', Information.fromJson);
    d.groupInfo = JsonRead.list(m, 'groupInfo', GroupInfo.fromJson);
    d.generalInfo = JsonRead.list(m, 'generalInfo', GeneralInfo.fromJson);
    d.brotherPolicyCount = JsonRead.number(m, 'brotherPolicyCount');
    d.info = JsonRead.list(m, 'info', AdditionalShowInfo.fromJson);
    d.riders = JsonRead.list(m, 'riders', Rider.fromJson);
    return d;
  }

  /** The payment-reconfirmation state as text (0 → "0"). */
  get reconfirmPaymentStatus(): string | undefined {
    const value = this.reconfirm;
    if (value === undefined) return undefined;
    return typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : JSON.stringify(value);
  }

  /** Every key but the reconfirmation state and the riders. */
  toJson(): JsonMap {
    const json: JsonMap = { path: this.path ?? null, proofSeq: this.proofSeq ?? null, proofNo: this.proofNo ?? null };
    if (this.paymentProofList) json.paymentProofList = this.paymentProofList.map((p) => p.toJson());
    if (this.insuredPerson) json.insuredPerson = this.insuredPerson.map((p) => p.toJson());
    if (this.information) json.information = this.information.toJson();
    if (this.groupInfo) json.groupInfo = this.groupInfo.map((g) => g.toJson());
    if (this.generalInfo) json.generalInfo = this.generalInfo.map((g) => g.toJson());
    json.brotherPolicyCount = this.brotherPolicyCount ?? null;
    if (this.info) json.info = this.info.map((i) => i.toJson());
    return json;
  }
}
