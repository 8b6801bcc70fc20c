/*
 * Builds the body of the order request from the chosen products and the persons of the purchase. A
 * PaOrderParam takes order lines as made by ProductGeneralInfos.fromRows and person maps as made
 * by the two helper functions, and toJson puts them in key order. Absent values inside a line or a
 * person go out as null, but a part that was not set is left out altogether.
 */
import type { JsonMap } from '../../../customer/RecordValues';
import type { PersonInfo } from './PersonInfo';
import type { ChosenProduct } from './PaProductList';

/** One line of the order: the product's general id and its sum insured. */
export class ProductGeneralInfos {
  constructor(
    readonly productGeneralId: number | null,
    readonly insuredAmount: number | null,
  ) {}

  static fromRows(row: ChosenProduct | undefined): ProductGeneralInfos {
    // Without a row both values are null; a row whose sum insured is 0 still sends 0, not null.
    return new ProductGeneralInfos(row?.productDetails?.id ?? null, row ? row.sumInsured : null);
  }

  toJson(): JsonMap {
    return { productGeneralId: this.productGeneralId, insuredAmount: this.insuredAmount };
  }
}

/** The insured person or the policy holder as the order sends them: codes, not shown texts. */
export function policyPersonInfo(p: PersonInfo | undefined): JsonMap {
  // ?? replaces only null and undefined, so an empty text or a 0 is sent as it stands.
  return {
    name: p?.name ?? null,
    postalCode: p?.postalCode ?? null,
    weight: p?.weight ?? null,
    height: p?.height ?? null,
    birthdayStr: p?.birthdayStr ?? null,
    mobile: p?.mobile ?? null,
    relation: p?.relation ?? null,
    email: p?.email ?? null,
    idType: p?.idType ?? null,
    ktpNo: p?.ktpNo ?? null,
    gender: p?.gender ?? null,
    province: p?.province ?? null,
    provinceId: p?.provinceId ?? null,
    city: p?.city ?? null,
    cityId: p?.cityId ?? null,
    address: p?.address ?? null,
    title: p?.title ?? null,
    maritalStatus: p?.maritalStatus ?? null,
    birthCountry: p?.birthCountry ?? null,
  };
}

export function policyBeneficiary(p: PersonInfo | undefined): JsonMap {
  // The relation goes out as relationShip here, while policyPersonInfo sends the same field as
  // relation.
  return {
    name: p?.name ?? null,
    birthdayStr: p?.birthdayStr ?? null,
    relationShip: p?.relation ?? null,
    idType: p?.idType ?? null,
    ktpNo: p?.ktpNo ?? null,
    gender: p?.gender ?? null,
  };
}

/** The order request. */
export class PaOrderParam {
  productGeneralId = 0;
  buyPlatform = 0;
  /**
   * null keeps the key out of the request; an empty list is truthy and would be sent as [].
   */
  productGeneralInfos: ProductGeneralInfos[] | null = null;
  buyCount = 1;
  paymentType = 1;
  categoryType = '';
  policyHolderInfo: JsonMap | null = null;
  policyInsured: JsonMap | null = null;
  policyBeneficiary: JsonMap | null = null;

  /** The server's keys in its order; the fields this flow never fills go out as null. */
  toJson(): JsonMap {
    const json: JsonMap = {
      productGeneralId: this.productGeneralId,
      buyPlatform: this.buyPlatform,
      effectiveTime: null,
      expireTime: null,
    };
    if (this.productGeneralInfos) json.productGeneralInfos = this.productGeneralInfos.map((i) => i.toJson());
    // Assigned after productGeneralInfos because the keys keep the order in which they are added.
    Object.assign(json, {
      buyCount: this.buyCount,
      paymentType: this.paymentType,
      sellingPrice: null,
      tracking: null,
      coverPeriod: null,
      categoryType: this.categoryType,
      trackAddress: null,
      latitude: null,
      longitude: null,
      orderType: null,
    });
    if (this.policyHolderInfo) json.policyHolderInfo = this.policyHolderInfo;
    if (this.policyInsured) json.policyInsured = this.policyInsured;
    if (this.policyBeneficiary) json.policyBeneficiary = this.policyBeneficiary;
    return json;
  }
}
