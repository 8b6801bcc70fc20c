import type { JsonMap } from '../../../customer/RecordValues';

/** The body of the product-quote request, built from step 1's choices. */
export class RefinancingProductParam {
  brand?: string;
  year?: number;
  series?: string;
  type?: string;
  loanSubmitted?: number;
  loanTenure?: number;
  insurancePackage?: string;
  /** The plate area's name: the server takes the name under this key. */
  areaCode?: string;
  loanSubmittedMin?: number;
  loanSubmittedMax?: number;
  otr?: number;
  autoType?: string;

  constructor(values: Partial<RefinancingProductParam> = {}) {
    Object.assign(this, values);
  }

  toJson(): JsonMap {
    return {
      brand: this.brand ?? '',
      year: this.year ?? 0,
      series: this.series ?? '',
      type: this.type ?? '',
      loanSubmitted: this.loanSubmitted ?? 0,
      loanTenure: this.loanTenure ?? 0,
      insurancePackage: this.insurancePackage ?? '',
      loanSubmittedMin: this.loanSubmittedMin ?? 0,
      loanSubmittedMax: this.loanSubmittedMax ?? 0,
      areaCode: this.areaCode ?? '',
      otr: this.otr ?? 0,
      autoType: this.autoType ?? '',
    };
  }
}
