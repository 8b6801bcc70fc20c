/*
 * Turns the JSON description of an insurance product into typed objects and back. The detail
 * model's fromJson reads the top-level keys through StrictRead and hands the reading of two nested
 * lists to GroupInfo and GeneralInfo; its toJson goes the same way back through their toJson.
 * Fields are plain and mutable and are not checked against one another, so a changed field is
 * written out as it stands. Reading and writing are spelled out separately, so a new field needs
 * an entry in both or it is lost in one direction.
 */
import { StrictRead, type JsonMap } from '../../../customer/RecordValues';

/** The texts of one product (HTML). */
export class GeneralInfo {
  languageType: string | undefined;
  languageName: string | undefined;
  productDescription: string | undefined;
  caseAnalysis: string | undefined;
  productIntroduction: string | undefined;

  /**
   * Names the class instead of using "this", because PaProductDetailModel passes the method to
   * StrictRead.list as a bare function. With "new this()" the result would depend on how the list
   * reader calls it.
   */
  static fromJson(json: unknown): GeneralInfo {
    const m = StrictRead.map(json, 'generalInfo');
    const info = new GeneralInfo();
    info.languageType = StrictRead.exactText(m, 'languageType');
    info.languageName = StrictRead.exactText(m, 'languageName');
    info.productDescription = StrictRead.exactText(m, 'productDescription');
    info.caseAnalysis = StrictRead.exactText(m, 'caseAnalysis');
    info.productIntroduction = StrictRead.exactText(m, 'productIntroduction');
    return info;
  }

  /**
   * Absent texts become null because JSON.stringify drops a key whose value is undefined. The ??
   * operator replaces only null and undefined, so an empty caseAnalysis is still written as an
   * empty text.
   */
  toJson(): JsonMap {
    return {
      languageType: this.languageType ?? null,
      languageName: this.languageName ?? null,
      productDescription: this.productDescription ?? null,
      caseAnalysis: this.caseAnalysis ?? null,
      productIntroduction: this.productIntroduction ?? null,
    };
  }
}

/** The documents of one product (HTML). */
export class GroupInfo {
  claimDescription: string | undefined;
  purchaseTips: string | undefined;
  faq: string | undefined;
  productTerms: string | undefined;

  static fromJson(json: unknown): GroupInfo {
    const m = StrictRead.map(json, 'groupInfo');
    const info = new GroupInfo();
    info.claimDescription = StrictRead.exactText(m, 'claimDescription');
    info.purchaseTips = StrictRead.exactText(m, 'purchaseTips');
    info.faq = StrictRead.exactText(m, 'faq');
    info.productTerms = StrictRead.exactText(m, 'productTerms');
    return info;
  }

  /**
   * Has to be called by name: JSON.stringify looks for a method spelled toJSON, so a GroupInfo
   * left in the output would be written from its bare fields, without the undefined ones.
   */
  toJson(): JsonMap {
    return {
      claimDescription: this.claimDescription ?? null,
      purchaseTips: this.purchaseTips ?? null,
      faq: this.faq ?? null,
      productTerms: this.productTerms ?? null,
    };
  }
}

/**
 * Keys that fromJson and toJson both handle in a loop, so an addition here covers both directions.
 * Each must name a numeric field of the class; "as const" keeps the literal names, which lets the
 * compiler check d[key] and this[key].
 */
const NUMBER_KEYS_1 = ['calculationType', 'paymentValidityUnit', 'marketPrice', 'premiumRate', 'adminFee', 'isExpress', 'cycle'] as const;

/** The full description of one main product or rider. */
export class PaProductDetailModel {
  calculationType: number | undefined;
  paymentValidityUnit: number | undefined;
  marketPrice: number | undefined;
  /** Premium per rupiah of sum insured. */
  premiumRate: number | undefined;
  adminFee: number | undefined;
  isExpress: number | undefined;
  cycle: number | undefined;
  categoryName: string | undefined;
  productName: string | undefined;
  paymentType: number | undefined;
  sellingPrice: number | undefined;
  /**
   * Typed unknown because the model only carries the value from fromJson to toJson; code that
   * wants to look inside has to narrow it first.
   */
  epolicyConfig: unknown;
  productPicture: unknown;
  currency: unknown;
  /** The product's general id, sent with the order. */
  id: number | undefined;
  /**
   * Undefined and an empty list differ here: undefined leaves the key out of toJson, while an
   * empty list is written as [].
   */
  groupInfo: GroupInfo[] | undefined;
  paymentValidityCycle: number | undefined;
  groupCode: string | undefined;
  serviceFee: number | undefined;
  epolicyRewards: unknown;
  companyLogo: unknown;
  channelCompanyName: string | undefined;
  productLogo: string | undefined;
  categoryCode: string | undefined;
  generalInfo: GeneralInfo[] | undefined;
  insuranceCompanyCode: string | undefined;
  systemAdjustedFlag: number | undefined;
  productAlias: string | undefined;
  insuranceCompanyName: string | undefined;
  categoryType: number | undefined;
  groupName: string | undefined;
  productCode: string | undefined;
  claimerContent: string | undefined;
  ojkCompliance: string | undefined;
  categoryShortName: string | undefined;
  claimer: number | undefined;
  channelCompanyCode: string | undefined;
  cycleUnit: number | undefined;
  /**
   * The two bounds are read independently. Either can be undefined, and nothing here ensures that
   * the minimum is not above the maximum, so a caller comparing a sum with them must allow for
   * both cases.
   */
  minSumInsuredAmount: number | undefined;
  maxSumInsuredAmount: number | undefined;
  /** A rider's kind of cover: 2 term life, 3 critical illness. */
  planCode: number | undefined;

  static fromJson(json: unknown): PaProductDetailModel {
    const m = StrictRead.map(json, 'product detail');
    const d = new PaProductDetailModel();
    // Fills seven fields; the remaining numeric ones, such as paymentType and sellingPrice, have
    // their own lines below.
    for (const key of NUMBER_KEYS_1) d[key] = StrictRead.exactNumber(m, key);
    d.categoryName = StrictRead.exactText(m, 'categoryName');
    d.productName = StrictRead.exactText(m, 'productName');
    d.paymentType = StrictRead.exactNumber(m, 'paymentType');
    d.sellingPrice = StrictRead.exactNumber(m, 'sellingPrice');
    d.epolicyConfig = StrictRead.json(m, 'epolicyConfig');
    d.productPicture = StrictRead.json(m, 'productPicture');
    d.currency = StrictRead.json(m, 'currency');
    d.id = StrictRead.exactNumber(m, 'id');
    // Each element is read by GroupInfo.fromJson, so the list holds class instances and toJson can
    // later call their methods.
    d.groupInfo = StrictRead.list(m, 'groupInfo', GroupInfo.fromJson);
    d.paymentValidityCycle = StrictRead.exactNumber(m, 'paymentValidityCycle');
    d.groupCode = StrictRead.exactText(m, 'groupCode');
    d.serviceFee = StrictRead.exactNumber(m, 'serviceFee');
    d.epolicyRewards = StrictRead.json(m, 'epolicyRewards');
    d.companyLogo = StrictRead.json(m, 'companyLogo');
    d.channelCompanyName = StrictRead.exactText(m, 'channelCompanyName');
    d.productLogo = StrictRead.exactText(m, 'productLogo');
    d.categoryCode = StrictRead.exactText(m, 'categoryCode');
    d.generalInfo = StrictRead.list(m, 'generalInfo', GeneralInfo.fromJson);
    d.insuranceCompanyCode = StrictRead.exactText(m, 'insuranceCompanyCode');
    d.systemAdjustedFlag = StrictRead.exactNumber(m, 'systemAdjustedFlag');
    d.productAlias = StrictRead.exactText(m, 'productAlias');
    d.insuranceCompanyName = StrictRead.exactText(m, 'insuranceCompanyName');
    d.categoryType = StrictRead.exactNumber(m, 'categoryType');
    d.groupName = StrictRead.exactText(m, 'groupName');
    d.productCode = StrictRead.exactText(m, 'productCode');
    d.claimerContent = StrictRead.exactText(m, 'claimerContent');
    d.categoryShortName = StrictRead.exactText(m, 'categoryShortName');
    d.claimer = StrictRead.exactNumber(m, 'claimer');
    d.channelCompanyCode = StrictRead.exactText(m, 'channelCompanyCode');
    d.cycleUnit = StrictRead.exactNumber(m, 'cycleUnit');
    d.minSumInsuredAmount = StrictRead.exactNumber(m, 'minSumInsuredAmount');
    d.maxSumInsuredAmount = StrictRead.exactNumber(m, 'maxSumInsuredAmount');
    d.planCode = StrictRead.exactNumber(m, 'planCode');
    d.ojkCompliance = StrictRead.exactText(m, 'ojkCompliance');
    return d;
  }

  /** Every key but "ojkCompliance"; the two lists only when present. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    // A price or fee of 0 stays 0, because ?? lets it through; with || it would turn into null and
    // look like a missing amount.
    for (const key of NUMBER_KEYS_1) json[key] = this[key] ?? null;
    json.categoryName = this.categoryName ?? null;
    json.productName = this.productName ?? null;
    json.paymentType = this.paymentType ?? null;
    json.sellingPrice = this.sellingPrice ?? null;
    json.epolicyConfig = this.epolicyConfig ?? null;
    json.productPicture = this.productPicture ?? null;
    json.currency = this.currency ?? null;
    json.id = this.id ?? null;
    // The test is for presence, not length: an empty array is truthy in JavaScript and is still
    // written. The elements are converted one by one so that the result holds plain maps.
    if (this.groupInfo) json.groupInfo = this.groupInfo.map((g) => g.toJson());
    json.paymentValidityCycle = this.paymentValidityCycle ?? null;
    json.groupCode = this.groupCode ?? null;
    json.serviceFee = this.serviceFee ?? null;
    json.epolicyRewards = this.epolicyRewards ?? null;
    json.companyLogo = this.companyLogo ?? null;
    json.channelCompanyName = this.channelCompanyName ?? null;
    json.productLogo = this.productLogo ?? null;
    json.categoryCode = this.categoryCode ?? null;
    if (this.generalInfo) json.generalInfo = this.generalInfo.map((g) => g.toJson());
    json.insuranceCompanyCode = this.insuranceCompanyCode ?? null;
    json.systemAdjustedFlag = this.systemAdjustedFlag ?? null;
    json.productAlias = this.productAlias ?? null;
    json.insuranceCompanyName = this.insuranceCompanyName ?? null;
    json.categoryType = this.categoryType ?? null;
    json.groupName = this.groupName ?? null;
    json.productCode = this.productCode ?? null;
    json.claimerContent = this.claimerContent ?? null;
    json.categoryShortName = this.categoryShortName ?? null;
    json.claimer = this.claimer ?? null;
    json.channelCompanyCode = this.channelCompanyCode ?? null;
    json.cycleUnit = this.cycleUnit ?? null;
    json.minSumInsuredAmount = this.minSumInsuredAmount ?? null;
    json.maxSumInsuredAmount = this.maxSumInsuredAmount ?? null;
    json.planCode = this.planCode ?? null;
    return json;
  }
}
