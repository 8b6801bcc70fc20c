/*
 * Reads one rider from JSON and writes it back, with the same working state beside it that a main
 * product has. Because it implements ChosenProduct, code written for that interface can take a
 * rider or a main product alike. Selection, details, sum insured and premium start at their
 * defaults in fromJson and do not appear in toJson.
 */
import { StrictRead, type JsonMap } from '../../../customer/RecordValues';
import type { ChosenProduct } from './PaProductList';
import type { PaProductDetailModel } from './PaProductDetailModel';

/** One rider offered with a main product. */
export class PaRiderList implements ChosenProduct {
  isSelected = false;
  config_link: string | undefined;
  couponType: string | undefined;
  sellingPrice: number | undefined;
  productCode: string | undefined;
  max_bmi: number | undefined;
  companyName: string | undefined;
  overridingRatio: string | undefined;
  productLogo: unknown;
  isActivity: number | undefined;
  isExpress: number | undefined;
  prodcutName: string | undefined;
  min_bmi: number | undefined;
  paymentType: number | undefined;
  productDetails: PaProductDetailModel | undefined;
  /**
   * Starts at 0, as premium does, so 0 also stands for a sum not set yet; neither value comes from
   * the JSON.
   */
  sumInsured = 0;
  premium = 0;

  /**
   * Makes fromJson the one way to create a rider from outside; the compiler rejects "new
   * PaRiderList()" elsewhere, unlike with Rows.
   */
  private constructor() {}

  static fromJson(json: unknown): PaRiderList {
    const m = StrictRead.map(json, 'rider');
    const r = new PaRiderList();
    r.config_link = StrictRead.exactText(m, 'config_link');
    r.sellingPrice = StrictRead.exactNumber(m, 'sellingPrice');
    r.productCode = StrictRead.exactText(m, 'productCode');
    r.max_bmi = StrictRead.exactNumber(m, 'max_bmi');
    r.companyName = StrictRead.exactText(m, 'companyName');
    r.overridingRatio = StrictRead.exactText(m, 'overridingRatio');
    r.productLogo = StrictRead.json(m, 'productLogo');
    r.isActivity = StrictRead.exactNumber(m, 'isActivity');
    r.isExpress = StrictRead.exactNumber(m, 'isExpress');
    r.prodcutName = StrictRead.exactText(m, 'prodcutName');
    r.min_bmi = StrictRead.exactNumber(m, 'min_bmi');
    r.paymentType = StrictRead.exactNumber(m, 'paymentType');
    r.couponType = StrictRead.exactText(m, 'couponType');
    return r;
  }

  /**
   * Writes the thirteen keys that fromJson reads, with null for an absent value; 0 and empty texts
   * are kept.
   */
  toJson(): JsonMap {
    return {
      config_link: this.config_link ?? null,
      sellingPrice: this.sellingPrice ?? null,
      productCode: this.productCode ?? null,
      max_bmi: this.max_bmi ?? null,
      companyName: this.companyName ?? null,
      overridingRatio: this.overridingRatio ?? null,
      productLogo: this.productLogo ?? null,
      isActivity: this.isActivity ?? null,
      isExpress: this.isExpress ?? null,
      prodcutName: this.prodcutName ?? null,
      min_bmi: this.min_bmi ?? null,
      paymentType: this.paymentType ?? null,
      couponType: this.couponType ?? null,
    };
  }
}
