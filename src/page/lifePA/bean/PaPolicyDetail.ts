/*
 * Turns the server's reply for one policy into typed records and back into JSON.
 * PaPolicyDetail.fromJson is the entry: it reads its own keys and hands each nested object or list
 * to that class's fromJson, so a value refused at any depth throws and no partial policy results.
 * The wide records keep their values under the server's keys, led by a table that serves both
 * reading and writing, while Rider copies its fields one by one. Rider lines can also be built
 * from chosen product rows, without a reply. Writing is not a full mirror of reading: some parts
 * are left out.
 */
import { StrictRead, type JsonMap, type Table } from '../../../customer/RecordValues';
import { SchemaRecord } from './SchemaRecord';
import type { Rows } from './PaProductList';
import type { PaRiderList } from './PaRiderList';

// The policy detail as the server sends it, key for key (its spellings kept).

const INFORMATION: Table = [
  ['id', 'exactNumber'],
  ['nolu_code', 'exactText'],
  ['company_policy_code', 'exactText'],
  ['main_policy_code', 'exactText'],
  ['associated_policy_code', 'json'],
  ['insuredCode', 'exactText'],
  ['personCode', 'exactText'],
  ['holderPersonCode', 'exactText'],
  ['benefiCode', 'textForm'],
  ['policyType', 'exactNumber'],
  ['lifeProductType', 'exactNumber'],
  ['businessType', 'exactNumber'],
  ['lineOfBusiness', 'json'],
  ['coverageType', 'exactNumber'],
  ['benefitType', 'json'],
  ['policy_status', 'exactNumber'],
  ['pay_status', 'exactNumber'],
  ['operationStatus', 'exactNumber'],
  ['endorsementStatus', 'exactNumber'],
  ['freeze', 'exactNumber'],
  ['isBStatus', 'exactNumber'],
  ['isActivity', 'exactNumber'],
  ['isExpress', 'textForm'],
  ['isTrack', 'textForm'],
  ['trackAddress', 'json'],
  ['epolicyConfig', 'exactNumber'],
  ['epolicyRewards', 'json'],
  ['order_time', 'exactNumber'],
  ['payTime', 'exactNumber'],
  ['effective_time', 'exactNumber'],
  ['expire_time', 'exactNumber'],
  ['period', 'exactNumber'],
  ['settlement_period', 'exactNumber'],
  ['first_settelment_period', 'json'],
  ['second_settelment_period', 'json'],
  ['third_settelment_period', 'json'],
  ['forth_settelment_period', 'json'],
  ['fifth_settelment_period', 'json'],
  ['product_code', 'exactText'],
  ['prodcut_name', 'exactText'],
  ['productGeneralId', 'textForm'],
  ['productCategoryId', 'exactNumber'],
  ['product_logo', 'exactText'],
  ['productLogoPath', 'exactText'],
  ['product_picture', 'exactText'],
  ['productPicturePath', 'exactText'],
  ['categoryCode', 'exactText'],
  ['categoryName', 'exactText'],
  ['categoryShortName', 'exactText'],
  ['categoryType', 'exactNumber'],
  ['categoryIconPath', 'exactText'],
  ['configLink', 'exactText'],
  ['insurance_company_name', 'exactText'],
  ['insuranceCompanyLogo', 'exactText'],
  ['insuranceCompanyLogoPath', 'exactText'],
  ['company_name', 'exactText'],
  ['currency', 'exactText'],
  ['agentTypeCode', 'exactNumber'],
  ['agentType', 'exactText'],
  ['agentTypeName', 'exactText'],
  ['lvl', 'exactNumber'],
  ['lvName', 'exactText'],
  ['channel_code', 'exactText'],
  ['channelName', 'exactText'],
  ['branchCode', 'exactText'],
  ['branchName', 'exactText'],
  ['rmName', 'exactText'],
  ['rmBranchName', 'exactText'],
  ['commissionRate', 'exactNumber'],
  ['overridingRate', 'exactNumber'],
  ['overriding', 'textForm'],
  ['purchaser', 'textForm'],
  ['assignee', 'exactText'],
  ['buyCount', 'exactNumber'],
  ['policy_amount', 'exactNumber'],
  ['main_policy_amount', 'exactNumber'],
  ['grossPolicyAmount', 'exactNumber'],
  ['discountAmount', 'exactNumber'],
  ['discountAmountShow', 'exactNumber'],
  ['policy_discount_amount', 'exactNumber'],
  ['payAmount', 'exactNumber'],
  ['actualPaymentAmount', 'exactNumber'],
  ['customerPayAmount', 'exactNumber'],
  ['generalPayAmount', 'exactNumber'],
  ['generalCustomerPayAmount', 'exactNumber'],
  ['receivableAmount', 'exactNumber'],
  ['adjustedAmount', 'exactNumber'],
  ['systemAdjustedAmount', 'exactNumber'],
  ['AdjustAmount', 'exactNumber'],
  ['systemAdjustAmount', 'exactNumber'],
  ['adminFee', 'exactNumber'],
  ['serviceFee', 'exactNumber'],
  ['taxPayAmount', 'exactNumber'],
  ['payType', 'exactNumber'],
  ['payTimeType', 'exactNumber'],
  ['pay_method', 'exactText'],
  ['paymentProof', 'exactText'],
  ['paymentProofPath', 'exactText'],
  ['bindCoupon', 'exactText'],
  ['freeCoupon', 'textForm'],
  ['insuredId', 'exactNumber'],
  ['insuredName', 'exactText'],
  ['firstName', 'exactText'],
  ['lastName', 'exactText'],
  ['insuredGender', 'exactNumber'],
  ['insuredBirthday', 'exactText'],
  ['placeofBirth', 'exactText'],
  ['insuredKtpNo', 'exactText'],
  ['insuredPassportNo', 'exactText'],
  ['insuredFamilyCardNo', 'json'],
  ['insuredNoType', 'json'],
  ['insuredMobile', 'exactText'],
  ['insuredEmail', 'exactText'],
  ['insuredAddress', 'exactText'],
  ['province', 'exactText'],
  ['provinceId', 'exactNumber'],
  ['city', 'exactText'],
  ['cityId', 'exactNumber'],
  ['height', 'exactNumber'],
  ['weight', 'exactNumber'],
  ['BMI', 'exactNumber'],
  ['insuredPersonType', 'json'],
  ['insuredCompanyName', 'json'],
  ['existingInsuredType', 'json'],
  ['existingInsuredName', 'json'],
  ['qaa', 'json'],
  ['ktp_picture', 'exactText'],
  ['insuredKtpPicture', 'exactText'],
  ['insuredPassportPicture', 'exactText'],
  ['extPicture', 'json'],
  ['policyHolder', 'json'],
  ['policyHolderMobile', 'json'],
  ['policyHolderBirthday', 'json'],
  ['benefiId', 'exactNumber'],
  ['benefiName', 'exactText'],
  ['benefiGender', 'exactNumber'],
  ['benefiBirthday', 'exactText'],
  ['benefiKtpNo', 'exactText'],
  ['benefiFamilyCardNo', 'json'],
  ['beneficiaryPersonPassportNo', 'json'],
  ['benefiMobile', 'exactText'],
  ['benefiEmail', 'exactText'],
  ['benefiAddress', 'exactText'],
  ['benefiprovince', 'exactText'],
  ['benefiprovinceId', 'json'],
  ['beneficity', 'exactText'],
  ['beneficityId', 'json'],
  ['benefiPersonType', 'json'],
  ['relationShip', 'exactText'],
  ['relationShipText', 'exactText'],
  ['mobile', 'exactText'],
  ['api', 'json'],
  ['quotation', 'json'],
  ['memberPolicy', 'json'],
  ['thirdInfo', 'textForm'],
  ['submitContent', 'json'],
  ['claimerContent', 'exactText'],
  ['originatingCity', 'json'],
  ['wnType', 'json'],

];

/**
 * Each row pairs a key with its reading: exactNumber and exactText refuse another kind, textForm
 * also takes a number or a boolean as text, and json keeps the value as sent. The same table
 * drives reading and writing, so removing a row drops that key from both.
 */
const PAY_INFO: Table = [
  ['canDeductBonus', 'exactNumber'],
  ['mainPolicyCode', 'exactText'],
  ['bonus', 'exactNumber'],
  ['changeKept', 'exactNumber'],
  ['deductAmount', 'exactNumber'],
  ['policySource', 'exactNumber'],
  ['mobile', 'exactText'],
  ['payInfoCode', 'exactText'],
  ['payTimeType', 'exactNumber'],
  ['noluPolicyCode', 'exactText'],
  ['canDeductPoint', 'exactNumber'],
  ['point', 'exactNumber'],
  ['bonusFromCommission', 'exactNumber'],
  ['taxRate', 'exactNumber'],
  ['payAmount', 'exactNumber'],
  ['payType', 'exactNumber'],
  ['createTime', 'exactNumber'],
  ['id', 'exactNumber'],
  ['bonusFromPoint', 'exactNumber'],
  ['couponDeduct', 'exactNumber'],
  ['couponCode', 'exactText'],
  ['status', 'exactNumber'],
];

/**
 * The ids are spelled cityID and provinceID here but cityId and provinceId in INFORMATION and
 * INSURED_PERSON; a key in the other spelling would read as absent.
 */
const POLICY_HOLDER_INFO: Table = [
  ['lastName', 'exactText'],
  ['policyHolderBirthdate', 'exactText'],
  ['address', 'exactText'],
  ['gender', 'exactNumber'],
  ['city', 'exactText'],
  ['policyHolderRelation', 'exactNumber'],
  ['cityID', 'exactNumber'],
  ['provinceID', 'exactNumber'],
  ['firstName', 'exactText'],
  ['ktpNo', 'exactText'],
  ['province', 'exactText'],
  ['policyHolderRelationText', 'exactText'],
  ['policyHolderName', 'exactText'],
  ['email', 'exactText'],
  ['policyHolderMobileNumber', 'exactText'],
];

/**
 * Shares many keys with INFORMATION, but not always the reading: relationShip is json here and
 * exactText there, while policyHolder is exactText here and json there. Copying a row from one
 * table to the other can therefore make a good reply fail.
 */
const INSURED_PERSON: Table = [
  ['lastName', 'exactText'],
  ['insuredGender', 'exactNumber'],
  ['insuredKtpNo', 'exactText'],
  ['extPicture', 'json'],
  ['city', 'exactText'],
  ['ktp_picture', 'exactText'],
  ['cityId', 'exactNumber'],
  ['placeofBirth', 'exactText'],
  ['insuredPassportNo', 'exactText'],
  ['insuredPassportPicture', 'exactText'],
  ['relationShip', 'json'],
  ['insuredFamilyCardNo', 'json'],
  ['personCode', 'exactText'],
  ['qaa', 'json'],
  ['province', 'exactText'],
  ['insuredNoType', 'json'],
  ['policyHolderMobile', 'json'],
  ['insuredName', 'exactText'],
  ['policyHolderBirthday', 'json'],
  ['height', 'exactNumber'],
  ['BMI', 'exactNumber'],
  ['insuredMobile', 'exactText'],
  ['weight', 'exactNumber'],
  ['insuredPersonType', 'json'],
  ['provinceId', 'exactNumber'],
  ['firstName', 'exactText'],
  ['insuredPersonLvl', 'exactNumber'],
  ['relationShipText', 'exactText'],
  ['insuredEmail', 'exactText'],
  ['insuredId', 'exactNumber'],
  ['insuredBirthday', 'exactText'],
  ['insuredAddress', 'exactText'],
  ['insuredKtpPicture', 'exactText'],
  ['policyHolder', 'exactText'],
];

const PAYMENT_PROOF: Table = [
  ['fileAffixName', 'exactText'],
  ['fileAffix', 'exactText'],
  ['instalment', 'json'],
  ['fileAffixUrl', 'exactText'],
  ['payment_id', 'exactText'],
];

const GROUP_INFO: Table = [
  ['claimDescription', 'exactText'],
  ['purchaseTips', 'exactText'],
  ['faq', 'exactText'],
  ['groupCode', 'exactText'],
  ['productTerms', 'exactText'],
];

/**
 * These keys are written with underscores, unlike the product record's generalInfo, whose
 * introduction key is productIntroduction; the two shapes are not interchangeable.
 */
const GENERAL_INFO: Table = [
  ['product_introduction', 'exactText'],
  ['language_name', 'exactText'],
  ['language_type', 'exactText'],
  ['product_description', 'exactText'],
  ['case_analysis', 'exactText'],
];

const ADDITIONAL_SHOW_INFO: Table = [
  ['additional_content', 'exactText'],
  ['additional_name', 'exactText'],
  ['nolu_policy_code', 'exactText'],
  ['picpath', 'exactText'],
  ['additional_type', 'exactNumber'],
  ['id', 'exactNumber'],
];

/**
 * Cuts toward zero: 1700000000000.9 gives 1700000000000. undefined is passed on because Math.trunc
 * would turn it into NaN, which a check for undefined would miss.
 */
const whole = (value: number | undefined) => (value === undefined ? undefined : Math.trunc(value));

/** The payment record of the order; carried. */
export class PayInfo extends SchemaRecord {
  /**
   * toJson writes by this table, while fromJson below passes the same constant by name for
   * reading. Both must name the same table, or keys that were read would be lost on writing; the
   * other records here follow the same pattern.
   */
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
  /**
   * The accessor has to agree with the table's reading of the key: num for exactNumber, str for
   * exactText. The key is passed as a plain text, so a misspelt one gives undefined rather than a
   * compile error.
   */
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
  /**
   * No getters: the record is read strictly and written back, and its fields are reached from
   * outside only through toJson.
   */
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
  /**
   * The other three texts of the group, faq among them, are only carried.
   */
  get claimDescription() { return this.str('claimDescription'); }
  get productTerms() { return this.str('productTerms'); }
}

/**
 * One set of product texts with its language name and type; it has no getters and is kept only to
 * be written back.
 */
export class GeneralInfo extends SchemaRecord {
  protected get schema() {
    return GENERAL_INFO;
  }
  static fromJson(json: unknown): GeneralInfo {
    return new GeneralInfo(SchemaRecord.readValues(json, GENERAL_INFO, 'generalInfo'));
  }
}

/**
 * One entry of the policy's info list; like GeneralInfo it has no getters and is only carried.
 */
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
  /**
   * Nested records, held outside the table's values because each is read by its own class;
   * undefined when the server sent none.
   */
  payInfo: PayInfo | undefined;
  policyHolderInfo: PolicyHolderInfo | undefined;

  protected get schema() {
    return INFORMATION;
  }

  static fromJson(json: unknown): Information {
    const info = new Information(SchemaRecord.readValues(json, INFORMATION, 'information'));
    // The cast checks nothing at run time, so it has to stay after readValues, which reads the
    // same json as a record and throws on a wrong kind.
    const m = json as JsonMap;
    info.payInfo = StrictRead.record(m, 'payInfo', PayInfo.fromJson);
    info.policyHolderInfo = StrictRead.record(m, 'policyHolderInfo', PolicyHolderInfo.fromJson);
    return info;
  }

  override toJson(): JsonMap {
    // The table does not list the nested records, so without this override they would vanish when
    // a policy is written. Absent ones leave no key, unlike absent table values, which go out as
    // null.
    const json = super.toJson();
    if (this.payInfo) json.payInfo = this.payInfo.toJson();
    if (this.policyHolderInfo) json.policyHolderInfo = this.policyHolderInfo.toJson();
    return json;
  }

  /**
   * Some getters keep the server's spelling, as nolu_code and prodcut_name do; others rename the
   * key, as policyStatus does for policy_status. The text passed to str or num must stay the
   * server's.
   */
  get nolu_code() { return this.str('nolu_code'); }
  get company_policy_code() { return this.str('company_policy_code'); }
  /**
   * Statuses and times are cut to whole numbers on each read; the stored value, and with it the
   * written JSON, is not changed by the cut.
   */
  get policyStatus() { return whole(this.num('policy_status')); }
  get payStatus() { return whole(this.num('pay_status')); }
  get orderTime() { return whole(this.num('order_time')); }
  get payTime() { return whole(this.num('payTime')); }
  get effectiveTime() { return whole(this.num('effective_time')); }
  get expireTime() { return whole(this.num('expire_time')); }
  /**
   * A text whatever the server sent: 1 gives "1" and true gives "true", so a caller testing the
   * flag has to compare with texts and allow for both forms.
   */
  get isTrack() { return this.str('isTrack'); }
  get prodcut_name() { return this.str('prodcut_name'); }
  get categoryCode() { return this.str('categoryCode'); }
  get categoryName() { return this.str('categoryName'); }
  get categoryShortName() { return this.str('categoryShortName'); }
  /**
   * Read without the cut to a whole number, like the other numbers below, so a fraction reaches
   * the caller.
   */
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
  /**
   * An absent amount is undefined, not 0, so a calculation with it needs its own default.
   */
  get payAmount() { return this.num('payAmount'); }
  get customerPayAmount() { return this.num('customerPayAmount'); }
  get policy_amount() { return this.num('policy_amount'); }
}

/** One line of cover: the main cover or a rider. */
export class Rider {
  /**
   * A line built from a product row fills only basicPremium, insuredAmount, productName and
   * productLogo, plus planType for the main cover; its ids, codes and fees stay undefined.
   */
  adminFee: number | undefined;
  /**
   * The premium that splitLines adds up; undefined counts as 0 there.
   */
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
    // Throws for an element that is not an object, so riders sent as [1] fail the whole policy.
    const m = StrictRead.map(json, 'rider');
    const r = new Rider();
    r.adminFee = StrictRead.exactNumber(m, 'adminFee');
    r.basicPremium = StrictRead.exactNumber(m, 'basicPremium');
    r.discountAmount = StrictRead.exactNumber(m, 'discountAmount');
    r.id = StrictRead.exactNumber(m, 'id');
    r.insuredAmount = StrictRead.exactNumber(m, 'insuredAmount');
    r.policyAmount = StrictRead.exactNumber(m, 'policyAmount');
    r.policyCode = StrictRead.exactText(m, 'policyCode');
    r.productCategoryCode = StrictRead.exactText(m, 'productCategoryCode');
    r.productName = StrictRead.exactText(m, 'productName');
    r.riderCode = StrictRead.exactText(m, 'riderCode');
    r.serviceFee = StrictRead.exactNumber(m, 'serviceFee');
    // Every text passes; a value other than "m" or "M" simply makes the line a non-main one.
    r.planType = StrictRead.exactText(m, 'planType');
    // In a reply the logo must be a text or absent; the lenient logoText serves only lines built
    // from product rows.
    r.productLogo = StrictRead.exactText(m, 'productLogo');
    return r;
  }

  /** The main cover from the chosen product row (none: an empty main line). */
  static fromRow(row: Rows | undefined): Rider {
    const r = row ? Rider.lineOf(row) : new Rider();
    // Set on the empty line too, so that splitLines finds a marked main line even when no product
    // row was given.
    r.planType = 'M';
    return r;
  }

  /** A rider line; never the main cover. */
  static fromPaRiderList(rider: PaRiderList): Rider {
    // planType stays undefined, which isMain reads as false.
    return Rider.lineOf(rider);
  }

  /**
   * Copies four fields that both product kinds share, three of them under new names: premium
   * becomes basicPremium, sumInsured becomes insuredAmount and prodcutName becomes productName.
   * The values are taken at the time of the call, so a premium set on the row later does not reach
   * the line.
   */
  private static lineOf(product: Rows | PaRiderList): Rider {
    const r = new Rider();
    r.basicPremium = product.premium;
    r.insuredAmount = product.sumInsured;
    r.productName = product.prodcutName;
    r.productLogo = logoText(product.productLogo);
    return r;
  }

  get isMain(): boolean {
    // "m" and "M" both match; an absent plan type becomes an empty text and gives false.
    return (this.planType ?? '').toUpperCase() === 'M';
  }

  toJson(): JsonMap {
    // planType and productLogo are not among these eleven keys, so a line read back from this JSON
    // has no logo and isMain is false.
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
  // An empty text is still a text and is kept; a number or an object gives undefined.
  return typeof value === 'string' ? value : undefined;
}

/** The whole record of one personal-accident policy. */
export class PaPolicyDetail {
  path: string | undefined;
  proofSeq: string | undefined;
  proofNo: string | undefined;
  /**
   * Kept in the kind the server sent; the public getter below turns it into text.
   */
  private reconfirm: unknown;
  paymentProofList: PaymentProofList[] | undefined;
  insuredPerson: InsuredPerson[] | undefined;
  information: Information | undefined;
  groupInfo: GroupInfo[] | undefined;
  generalInfo: GeneralInfo[] | undefined;
  brotherPolicyCount: number | undefined;
  info: AdditionalShowInfo[] | undefined;
  /**
   * undefined when the key was missing or null, [] when the server sent an empty list.
   */
  riders: Rider[] | undefined;

  static fromJson(json: unknown): PaPolicyDetail {
    const m = StrictRead.map(json, 'policy detail');
    // Filled step by step but returned only at the end: if one read throws, the caller gets no
    // half-filled record.
    const d = new PaPolicyDetail();
    d.path = StrictRead.exactText(m, 'path');
    d.proofSeq = StrictRead.exactText(m, 'proofSeq');
    d.proofNo = StrictRead.exactText(m, 'proofNo');
    d.reconfirm = StrictRead.json(m, 'reconfirmPaymentStatus');
    // The fromJson functions are passed without their classes; this works because each builds its
    // record by class name and not through this.
    d.paymentProofList = StrictRead.list(m, 'paymentProofList', PaymentProofList.fromJson);
    d.insuredPerson = StrictRead.list(m, 'insuredPerson', InsuredPerson.fromJson);
    // Information reads its own nested records, so a bad value in payInfo fails here as well.
    d.information = StrictRead.record(m, 'information', Information.fromJson);
    d.groupInfo = StrictRead.list(m, 'groupInfo', GroupInfo.fromJson);
    d.generalInfo = StrictRead.list(m, 'generalInfo', GeneralInfo.fromJson);
    d.brotherPolicyCount = StrictRead.exactNumber(m, 'brotherPolicyCount');
    d.info = StrictRead.list(m, 'info', AdditionalShowInfo.fromJson);
    d.riders = StrictRead.list(m, 'riders', Rider.fromJson);
    return d;
  }

  /** The payment-reconfirmation state as text (0 → "0"). */
  get reconfirmPaymentStatus(): string | undefined {
    const value = this.reconfirm;
    if (value === undefined) return undefined;
    // A text is returned unchanged, so "0" and 0 both give "0"; JSON.stringify would put quotes
    // around it. An object or a list comes out as its JSON text.
    return typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : JSON.stringify(value);
  }

  /** Every key but the reconfirmation state and the riders. */
  toJson(): JsonMap {
    // These texts are written as null when absent, while the lists and information below lose
    // their key. fromJson reads both forms as undefined, so the difference exists only in the
    // JSON.
    const json: JsonMap = { path: this.path ?? null, proofSeq: this.proofSeq ?? null, proofNo: this.proofNo ?? null };
    // An empty list is truthy and is written as [], which keeps it apart from an absent one.
    if (this.paymentProofList) json.paymentProofList = this.paymentProofList.map((p) => p.toJson());
    if (this.insuredPerson) json.insuredPerson = this.insuredPerson.map((p) => p.toJson());
    if (this.information) json.information = this.information.toJson();
    if (this.groupInfo) json.groupInfo = this.groupInfo.map((g) => g.toJson());
    if (this.generalInfo) json.generalInfo = this.generalInfo.map((g) => g.toJson());
    json.brotherPolicyCount = this.brotherPolicyCount ?? null;
    if (this.info) json.info = this.info.map((i) => i.toJson());
    // A policy rebuilt from this JSON has riders and reconfirmPaymentStatus undefined; code that
    // needs them must keep the instance.
    return json;
  }
}
