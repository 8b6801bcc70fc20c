import { RecordReadError } from '../../../customer/RecordValues';
import { isJsonMap, numberOf, readSchema, textOf, writeSchema, type Schema } from '../BillJson';

const CONTENT_KEYS: Schema = [
  ['customer_no', 'exactText'],
  ['response_code', 'json'],
  ['bill_amount', 'exactText'],
  ['admin_fee', 'exactText'],
  ['bill_count', 'exactText'],
  ['bill_periode', 'exactText'],
  ['message', 'exactText'],
  ['trx_id', 'exactText'],
  ['rc', 'exactText'],
  ['total_amount', 'exactText'],
  ['customer_name', 'exactText'],
  ['reference_no', 'exactText'],
  ['status', 'exactFlag'],
];

/** The phone provider's detail of a mobile bill, sent back unchanged when it is paid. */
export class Content {
  constructor(readonly values: Record<string, unknown> = {}) {}

  static fromJson(json: unknown): Content {
    return new Content(readSchema(json, CONTENT_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeSchema(this.values, CONTENT_KEYS);
  }
}

const BILL_KEYS: Schema = [
  ['adminFeeBonus', 'exactText'],
  ['totalAmountBonus', 'exactText'],
  ['sellingPriceBouns', 'json'],
  ['sellingPrice', 'exactText'],
  ['noluFee', 'exactText'],
  ['noluPoint', 'exactNumber'],
  ['billPeriode', 'exactText'],
  ['billsPeriod', 'exactText'],
  ['totalAmount', 'exactText'],
  ['billAmount', 'exactText'],
  ['nominal', 'exactText'],
  ['bonus', 'exactNumber'],
  ['price', 'exactNumber'],
  ['adminFee', 'exactNumber'],
  ['customerName', 'exactText'],
  ['message', 'exactText'],
  ['content', 'json'],
  ['responseCode', 'json'],
  ['status', 'json'],
  ['name', 'exactText'],
];

const WRITE_ORDER = [
  'adminFeeBonus', 'totalAmountBonus', 'sellingPriceBouns', 'sellingPrice', 'noluFee', 'noluPoint', 'billPeriode',
  'billsPeriod', 'totalAmount', 'billAmount', 'nominal', 'bonus', 'price', 'adminFee', 'customerName', 'message', 'name',
] as const;

/** The bill of one postpaid-phone (or water) lookup. */
export class PhoneBillModel {
  readonly content: Content | null;

  constructor(
    readonly values: Record<string, unknown> = {},
    content: Content | null = null,
  ) {
    this.content = content;
  }

  /** Throws `RecordReadError` when a key (of the bill or its content) holds a value of another type. */
  static fromJson(json: unknown): PhoneBillModel {
    const values = readSchema(json, BILL_KEYS);
    const raw = values.content;
    let content: Content | null = null;
    if (raw !== null) {
      if (!isJsonMap(raw)) throw new RecordReadError('content is not an object');
      content = Content.fromJson(raw);
    }
    return new PhoneBillModel(values, content);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of WRITE_ORDER) json[key] = this.values[key] ?? null;
    if (this.content) json.content = this.content.toJson();
    json.responseCode = this.values.responseCode ?? null;
    json.status = this.values.status ?? null;
    return json;
  }

  /** What the record holds under a key (null when absent): pay bodies send it unchanged. */
  value(key: string): unknown {
    return this.values[key] ?? null;
  }

  get status(): unknown {
    return this.values.status ?? null;
  }
  get message(): string | null {
    return textOf(this.values, 'message');
  }
  get billAmount(): string | null {
    return textOf(this.values, 'billAmount');
  }
  get billPeriode(): string | null {
    return textOf(this.values, 'billPeriode');
  }
  get billsPeriod(): string | null {
    return textOf(this.values, 'billsPeriod');
  }
  get noluPoint(): number | null {
    return numberOf(this.values, 'noluPoint');
  }
  get bonus(): number | null {
    return numberOf(this.values, 'bonus');
  }
}
