import { RecordReadError } from '../../../../customer/RecordValues';
import { isJsonMap, readSchema, writeSchema, type Schema } from '../../BillJson';

const PRODUCT_KEYS: Schema = [
  ['nominal', 'exactNumber'],
  ['totalAmountBonus', 'exactText'],
  ['noluFee', 'exactText'],
  ['adminFeeBonus', 'exactNumber'],
  ['productId', 'exactText'],
  ['totalAmount', 'exactText'],
  ['point', 'exactText'],
  ['sellingPriceBouns', 'exactNumber'],
];

/** One electricity token product. */
export class ProductsList {
  /** Chosen on the page; not part of the record's JSON. */
  isSelected = false;

  constructor(readonly values: Record<string, unknown> = {}) {}

  /** Throws `RecordReadError` when a present key holds another type than its own. */
  static fromJson(json: unknown): ProductsList {
    return new ProductsList(readSchema(json, PRODUCT_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeSchema(this.values, PRODUCT_KEYS);
  }

  value(key: string): unknown {
    return this.values[key] ?? null;
  }

  get productId(): string | null {
    return typeof this.values.productId === 'string' ? this.values.productId : null;
  }

  get nominal(): number | null {
    return typeof this.values.nominal === 'number' ? this.values.nominal : null;
  }
}

/** The reply of the token products request. */
export class PlnProdutListModel {
  constructor(readonly productsList: ProductsList[] | null = null) {}

  /** Throws `RecordReadError` when the list, or a product in it, does not read. */
  static fromJson(json: unknown): PlnProdutListModel {
    if (!isJsonMap(json)) throw new RecordReadError('the product list is not an object');
    const raw = json.productsList;
    if (raw === undefined || raw === null) return new PlnProdutListModel();
    if (!Array.isArray(raw)) throw new RecordReadError('productsList is not a list');
    return new PlnProdutListModel(raw.map((product) => ProductsList.fromJson(product)));
  }

  toJson(): Record<string, unknown> {
    return this.productsList ? { productsList: this.productsList.map((product) => product.toJson()) } : {};
  }
}
