import { JsonRead, type JsonMap } from './JsonRead';

/** The texts of one product (HTML). */
export class GeneralInfo {
  languageType: string | undefined;
  languageName: string | undefined;
  productDescription: string | undefined;
  caseAnalysis: string | undefined;
  productIntroduction: string | undefined;

  static fromJson(json: unknown): GeneralInfo {
    const m = JsonRead.map(json, 'generalInfo');
    const info = new GeneralInfo();
    info.languageType = JsonRead.text(m, 'languageType');
    info.languageName = JsonRead.text(m, 'languageName');
    info.productDescription = JsonRead.text(m, 'productDescription');
    info.caseAnalysis = JsonRead.text(m, 'caseAnalysis');
    info.productIntroduction = JsonRead.text(m, 'productIntroduction');
    return info;
  }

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
    const m = JsonRead.map(json, 'groupInfo');
    const info = new GroupInfo();
    info.claimDescription = JsonRead.text(m, 'claimDescription');
    info.purchaseTips = JsonRead.text(m, 'purchaseTips');
    info.faq = JsonRead.text(m, 'faq');
    info.productTerms = JsonRead.text(m, 'productTerms');
    return info;
  }

  toJson(): JsonMap {
    return {
      claimDescription: this.claimDescription ?? null,
      purchaseTips: this.purchaseTips ?? null,
      faq: this.faq ?? null,
      productTerms: this.productTerms ?? null,
    };
  }
}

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
  epolicyConfig: unknown;
  productPicture: unknown;
  currency: unknown;
  /** The product's general id, sent with the order. */
  id: number | undefined;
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
  minSumInsuredAmount: number | undefined;
  maxSumInsuredAmount: number | undefined;
  /** A rider's kind of cover: 2 term life, 3 critical illness. */
  planCode: number | undefined;

  static fromJson(json: unknown): PaProductDetailModel {
    const m = JsonRead.map(json, 'product detail');
    const d = new PaProductDetailModel();
    for (const key of NUMBER_KEYS_1) d[key] = JsonRead.number(m, key);
    d.categoryName = JsonRead.text(m, 'categoryName');
    d.productName = JsonRead.text(m, 'productName');
    d.paymentType = JsonRead.number(m, 'paymentType');
    d.sellingPrice = JsonRead.number(m, 'sellingPrice');
    d.epolicyConfig = JsonRead.raw(m, 'epolicyConfig');
    d.productPicture = JsonRead.raw(m, 'productPicture');
    d.currency = JsonRead.raw(m, 'currency');
    d.id = JsonRead.number(m, 'id');
    d.groupInfo = JsonRead.list(m, 'groupInfo', GroupInfo.fromJson);
    d.paymentValidityCycle = JsonRead.number(m, 'paymentValidityCycle');
    d.groupCode = JsonRead.text(m, 'groupCode');
    d.serviceFee = JsonRead.number(m, 'serviceFee');
    d.epolicyRewards = JsonRead.raw(m, 'epolicyRewards');
    d.companyLogo = JsonRead.raw(m, 'companyLogo');
    d.channelCompanyName = JsonRead.text(m, 'channelCompanyName');
    d.productLogo = JsonRead.text(m, 'productLogo');
    d.categoryCode = JsonRead.text(m, 'categoryCode');
    d.generalInfo = JsonRead.list(m, 'generalInfo', GeneralInfo.fromJson);
    d.insuranceCompanyCode = JsonRead.text(m, 'insuranceCompanyCode');
    d.systemAdjustedFlag = JsonRead.number(m, 'systemAdjustedFlag');
    d.productAlias = JsonRead.text(m, 'productAlias');
    d.insuranceCompanyName = JsonRead.text(m, 'insuranceCompanyName');
    d.categoryType = JsonRead.number(m, 'categoryType');
    d.groupName = JsonRead.text(m, 'groupName');
    d.productCode = JsonRead.text(m, 'productCode');
    d.claimerContent = JsonRead.text(m, 'claimerContent');
    d.categoryShortName = JsonRead.text(m, 'categoryShortName');
    d.claimer = JsonRead.number(m, 'claimer');
    d.channelCompanyCode = JsonRead.text(m, 'channelCompanyCode');
    d.cycleUnit = JsonRead.number(m, 'cycleUnit');
    d.minSumInsuredAmount = JsonRead.number(m, 'minSumInsuredAmount');
    d.maxSumInsuredAmount = JsonRead.number(m, 'maxSumInsuredAmount');
    d.planCode = JsonRead.number(m, 'planCode');
    d.ojkCompliance = JsonRead.text(m, 'ojkCompliance');
    return d;
  }

  /** Every key but "ojkCompliance"; the two lists only when present. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of NUMBER_KEYS_1) json[key] = this[key] ?? null;
    json.categoryName = this.categoryName ?? null;
    json.productName = this.productName ?? null;
    json.paymentType = this.paymentType ?? null;
    json.sellingPrice = this.sellingPrice ?? null;
    json.epolicyConfig = this.epolicyConfig ?? null;
    json.productPicture = this.productPicture ?? null;
    json.currency = this.currency ?? null;
    json.id = this.id ?? null;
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
