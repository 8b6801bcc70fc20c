import { RecordValues, type JsonMap, type Table } from '../../../customer/RecordValues';

const text = (values: JsonMap, key: string) => (RecordValues.read(values[key], 'exactText') as string | undefined) ?? null;

/** The provider's own detail, handed back unchanged: its keys keep their kinds. */
const CONTENT_KEYS: Table = [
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
  constructor(readonly values: JsonMap = {}) {}

  static fromJson(json: unknown): Content {
    return new Content(RecordValues.strictTable(json, CONTENT_KEYS, null, 'content'));
  }

  toJson(): Record<string, unknown> {
    return RecordValues.write(this.values, CONTENT_KEYS);
  }
}

/** Money keys take a number or a text as it came; the pay bodies send them as they are. */
const BILL_KEYS: Table = [
  ['adminFeeBonus', 'moneyForm'],
  ['totalAmountBonus', 'moneyForm'],
  ['sellingPriceBouns', 'moneyForm'],
  ['sellingPrice', 'moneyForm'],
  ['noluFee', 'moneyForm'],
  ['noluPoint', 'moneyForm'],
  ['billPeriode', 'exactText'],
  ['billsPeriod', 'exactText'],
  ['totalAmount', 'moneyForm'],
  ['billAmount', 'moneyForm'],
  ['nominal', 'moneyForm'],
  ['bonus', 'moneyForm'],
  ['price', 'moneyForm'],
  ['adminFee', 'moneyForm'],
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
    readonly values: JsonMap = {},
    content: Content | null = null,
  ) {
    this.content = content;
  }

  /** Throws `RecordReadError` when a key (of the bill or its content) holds a value of another type. */
  static fromJson(json: unknown): PhoneBillModel {
    const values = RecordValues.strictTable(json, BILL_KEYS, null, 'the bill');
    const raw = values.content;
    const content = raw === null ? null : Content.fromJson(RecordValues.map(raw, 'content'));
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
    return text(this.values, 'message');
  }
  /** The bill's amount as it came, a number or a text. */
  get billAmount(): unknown {
    return this.value('billAmount');
  }
  get billPeriode(): string | null {
    return text(this.values, 'billPeriode');
  }
  get billsPeriod(): string | null {
    return text(this.values, 'billsPeriod');
  }
  get noluPoint(): unknown {
    return this.value('noluPoint');
  }
  get bonus(): unknown {
    return this.value('bonus');
  }
}
