import { RecordReadError, RecordValues, type JsonMap, type Table } from '../../../../customer/RecordValues';

/** Money keys take a number or a text as it came; the pay body sends them as they are. */
const PRODUCT_KEYS: Table = [
  ['nominal', 'moneyForm'],
  ['totalAmountBonus', 'moneyForm'],
  ['noluFee', 'moneyForm'],
  ['adminFeeBonus', 'moneyForm'],
  ['productId', 'exactText'],
  ['totalAmount', 'moneyForm'],
  ['point', 'moneyForm'],
  ['sellingPriceBouns', 'moneyForm'],
];

/** One electricity token product. */
export class ProductsList {
  /** Chosen on the page; not part of the record's JSON. */
  isSelected = false;

  constructor(readonly values: JsonMap = {}) {}

  /** Throws `RecordReadError` when a present key holds another type than its own. */
  static fromJson(json: unknown): ProductsList {
    return new ProductsList(RecordValues.strictTable(json, PRODUCT_KEYS, null, 'the product'));
  }

  toJson(): Record<string, unknown> {
    return RecordValues.write(this.values, PRODUCT_KEYS);
  }

  value(key: string): unknown {
    return this.values[key] ?? null;
  }

  get productId(): string | null {
    return typeof this.values.productId === 'string' ? this.values.productId : null;
  }

  /** The face value as it came, a number or a text. */
  get nominal(): unknown {
    return this.values.nominal ?? null;
  }
}

/** The reply of the token products request. */
export class PlnProdutListModel {
  constructor(readonly productsList: ProductsList[] | null = null) {}

  /** Throws `RecordReadError` when the list, or a product in it, does not read. */
  static fromJson(json: unknown): PlnProdutListModel {
    const raw = RecordValues.map(json, 'the product list').productsList;
    if (raw === undefined || raw === null) return new PlnProdutListModel();
    if (!Array.isArray(raw)) throw new RecordReadError('productsList is not a list');
    return new PlnProdutListModel(raw.map((product) => ProductsList.fromJson(product)));
  }

  toJson(): Record<string, unknown> {
    return this.productsList ? { productsList: this.productsList.map((product) => product.toJson()) } : {};
  }
}
