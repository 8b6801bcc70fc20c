/*
 * Reads a page of main products from JSON, writes it back, and defines the shape a main product
 * shares with a rider. PaProductList.fromJson has Rows.fromJson read the entries of its rows.
 * Beside the values read, a row carries working state of the purchase: selection, details, sum
 * insured and premium. That state starts at its defaults on reading and is left out on writing, so
 * a round trip through JSON loses the user's choice.
 */
import { StrictRead, type JsonMap } from '../../../customer/RecordValues';
import type { PaProductDetailModel } from './PaProductDetailModel';

/** What step 2 and the detail page handle alike in a main product and a rider. */
export interface ChosenProduct {
  /**
   * Read-only through this interface, as is isSelected: code holding a ChosenProduct can set
   * details, sum and premium, but changing the selection needs the concrete class, where the field
   * is writable.
   */
  readonly productCode: string | undefined;
  readonly isSelected: boolean;
  productDetails: PaProductDetailModel | undefined;
  sumInsured: number;
  premium: number;
}

/** One main product of the product list. */
export class Rows implements ChosenProduct {
  isSelected = false;
  agentTypeCode: string | undefined;
  couponType: string | undefined;
  companyName: string | undefined;
  productLogo: unknown;
  /** 2 marks an express product. */
  isExpress: number | undefined;
  prodcutName: string | undefined;
  paymentType: number | undefined;
  config_link: string | undefined;
  sellingPrice: number | undefined;
  productCode: string | undefined;
  max_bmi: number | undefined;
  overridingRatio: string | undefined;
  isActivity: number | undefined;
  min_bmi: number | undefined;
  /**
   * Not part of the row's JSON: undefined until other code assigns it, so readers must allow for a
   * row without details.
   */
  productDetails: PaProductDetailModel | undefined;
  /** Whole rupiah, set on the sum-insured page. */
  sumInsured = 0;
  premium = 0;

  static fromJson(json: unknown): Rows {
    const m = StrictRead.map(json, 'product row');
    const r = new Rows();
    r.agentTypeCode = StrictRead.exactText(m, 'agentTypeCode');
    r.companyName = StrictRead.exactText(m, 'companyName');
    r.productLogo = StrictRead.json(m, 'productLogo');
    r.isExpress = StrictRead.exactNumber(m, 'isExpress');
    // The key is read and written in exactly this spelling; any other spelling would look up a
    // different key.
    r.prodcutName = StrictRead.exactText(m, 'prodcutName');
    r.paymentType = StrictRead.exactNumber(m, 'paymentType');
    r.config_link = StrictRead.exactText(m, 'config_link');
    r.sellingPrice = StrictRead.exactNumber(m, 'sellingPrice');
    r.productCode = StrictRead.exactText(m, 'productCode');
    r.max_bmi = StrictRead.exactNumber(m, 'max_bmi');
    r.overridingRatio = StrictRead.exactText(m, 'overridingRatio');
    r.isActivity = StrictRead.exactNumber(m, 'isActivity');
    r.min_bmi = StrictRead.exactNumber(m, 'min_bmi');
    r.couponType = StrictRead.exactText(m, 'couponType');
    return r;
  }

  /**
   * Leaves out isSelected, productDetails, sumInsured and premium, which fromJson does not read
   * either.
   */
  toJson(): JsonMap {
    return {
      agentTypeCode: this.agentTypeCode ?? null,
      companyName: this.companyName ?? null,
      productLogo: this.productLogo ?? null,
      isExpress: this.isExpress ?? null,
      prodcutName: this.prodcutName ?? null,
      paymentType: this.paymentType ?? null,
      config_link: this.config_link ?? null,
      sellingPrice: this.sellingPrice ?? null,
      productCode: this.productCode ?? null,
      max_bmi: this.max_bmi ?? null,
      overridingRatio: this.overridingRatio ?? null,
      isActivity: this.isActivity ?? null,
      min_bmi: this.min_bmi ?? null,
      couponType: this.couponType ?? null,
    };
  }
}

/** One page of the main-product list. */
export class PaProductList {
  errorMsg: string | undefined;
  rows: Rows[] | undefined;
  sql: string | undefined;
  /**
   * Taken from the JSON, not counted from rows, so the two numbers need not agree.
   */
  total: number | undefined;

  static fromJson(json: unknown): PaProductList {
    const m = StrictRead.map(json, 'product list');
    const list = new PaProductList();
    list.errorMsg = StrictRead.exactText(m, 'errorMsg');
    list.rows = StrictRead.list(m, 'rows', Rows.fromJson);
    list.sql = StrictRead.exactText(m, 'sql');
    list.total = StrictRead.exactNumber(m, 'total');
    return list;
  }

  toJson(): JsonMap {
    const json: JsonMap = { errorMsg: this.errorMsg ?? null };
    // Without rows the key is missing altogether, whereas errorMsg, sql and total are written as
    // null when absent.
    if (this.rows) json.rows = this.rows.map((r) => r.toJson());
    json.sql = this.sql ?? null;
    json.total = this.total ?? null;
    return json;
  }
}
