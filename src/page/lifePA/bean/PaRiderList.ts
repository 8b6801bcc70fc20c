import { JsonRead, type JsonMap } from './JsonRead';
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
  sumInsured = 0;
  premium = 0;

  private constructor() {}

  static fromJson(json: unknown): PaRiderList {
    const m = JsonRead.map(json, 'rider');
    const r = new PaRiderList();
    r.config_link = JsonRead.text(m, 'config_link');
    r.sellingPrice = JsonRead.number(m, 'sellingPrice');
    r.productCode = JsonRead.text(m, 'productCode');
    r.max_bmi = JsonRead.number(m, 'max_bmi');
    r.companyName = JsonRead.text(m, 'companyName');
    r.overridingRatio = JsonRead.text(m, 'overridingRatio');
    r.productLogo = JsonRead.raw(m, 'productLogo');
    r.isActivity = JsonRead.number(m, 'isActivity');
    r.isExpress = JsonRead.number(m, 'isExpress');
    r.prodcutName = JsonRead.text(m, 'prodcutName');
    r.min_bmi = JsonRead.number(m, 'min_bmi');
    r.paymentType = JsonRead.number(m, 'paymentType');
    r.couponType = JsonRead.text(m, 'couponType');
    return r;
  }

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
