/** The body of the coupon list query; the lists keep one and rewrite its paging. */
export class CouponListRequestParam {
  /**
   * Not an option of the constructor: it stays null, written as 0, unless a caller assigns it
   * afterwards.
   */
  isNewApp: number | null = null;
  offset: number | null;
  searchType: number | null;
  policyType: number | null;
  limit: number | null;
  mobile: string | null;
  language: string | null;
  queryCotFlag: boolean | null;
  policyAmount: number | null;
  paymentType: number | null;
  productCode: string | null;
  mainPolicyCode: string | null;

  /**
   * Options left out become null, while 0, false and empty text are kept, since ?? replaces just
   * null and undefined. With limit 10 and searchType 2, those two fields hold their numbers and
   * the other nine options are null.
   */
  constructor(
    o: {
      language?: string;
      limit?: number;
      mainPolicyCode?: string;
      mobile?: string;
      offset?: number;
      paymentType?: number;
      policyAmount?: number;
      policyType?: number;
      productCode?: string;
      queryCotFlag?: boolean;
      searchType?: number;
    } = {},
  ) {
    this.language = o.language ?? null;
    this.limit = o.limit ?? null;
    this.mainPolicyCode = o.mainPolicyCode ?? null;
    this.mobile = o.mobile ?? null;
    this.offset = o.offset ?? null;
    this.paymentType = o.paymentType ?? null;
    this.policyAmount = o.policyAmount ?? null;
    this.policyType = o.policyType ?? null;
    this.productCode = o.productCode ?? null;
    this.queryCotFlag = o.queryCotFlag ?? null;
    this.searchType = o.searchType ?? null;
  }

  /**
   * Writes the same 13 keys whatever was set, a null becoming 0, false or empty text by the
   * field's type. An unset offset and an offset of 0 therefore look alike in the body. The fields
   * are read at the call, so paging changed after construction counts. AllCount has no field and
   * goes out as 0.
   */
  toJson(): Record<string, unknown> {
    return {
      AllCount: 0,
      isNewApp: this.isNewApp ?? 0,
      offset: this.offset ?? 0,
      searchType: this.searchType ?? 0,
      policyType: this.policyType ?? 0,
      limit: this.limit ?? 0,
      mobile: this.mobile ?? '',
      language: this.language ?? '',
      queryCotFlag: this.queryCotFlag ?? false,
      policyAmount: this.policyAmount ?? 0,
      paymentType: this.paymentType ?? 0,
      productCode: this.productCode ?? '',
      mainPolicyCode: this.mainPolicyCode ?? '',
    };
  }
}

/** The lists the coupon query serves. */
export const CouponSearchType = { coupons: 1, vouchers: 2, history: 3, forPayment: 6 } as const;

/** Every coupon list asks for this many rows a page. */
export const COUPON_PAGE_SIZE = 10;
