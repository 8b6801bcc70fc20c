import { RecordValues, type JsonMap, type Table } from '../../../customer/RecordValues';

/**
 * The 30 keys of a top-up card, shared with the top-up and phone-bill pay
 * replies. Money keys take a number or a text as it came, read by the money
 * reading where they count; the pay body sends them as they are.
 */
export const PULSA_KEYS: Table = [
  ['adminFee', 'moneyForm'],
  ['agentMemberLv', 'exactText'],
  ['billAmount', 'moneyForm'],
  ['billCount', 'exactText'],
  ['billPeriode', 'exactText'],
  ['bonus', 'moneyForm'],
  ['bonusFee', 'moneyForm'],
  ['content', 'exactText'],
  ['createAccount', 'exactText'],
  ['createTime', 'json'],
  ['customerName', 'exactText'],
  ['deduction', 'moneyForm'],
  ['enabled', 'exactNumber'],
  ['noluFee', 'moneyForm'],
  ['noluPoint', 'moneyForm'],
  ['id', 'exactNumber'],
  ['netBonus', 'moneyForm'],
  ['netPoint', 'moneyForm'],
  ['nominal', 'moneyForm'],
  ['number', 'exactText'],
  ['operator', 'exactText'],
  ['payment', 'exactText'],
  ['price', 'moneyForm'],
  ['productId', 'exactNumber'],
  ['productType', 'exactText'],
  ['rechargeCode', 'exactText'],
  ['status', 'exactText'],
  ['token', 'exactText'],
  ['totalAmount', 'moneyForm'],
  ['transactionId', 'exactText'],
];

/** One top-up card of the card list; `isSelected` is the grid's own mark. */
export class TopuppulsaModel {
  isSelected = false;

  constructor(readonly values: JsonMap = {}) {}

  /** Throws `RecordReadError` when a key holds a value of another kind. */
  static fromJson(json: unknown): TopuppulsaModel {
    return new TopuppulsaModel(RecordValues.strictTable(json, PULSA_KEYS, null, 'the card'));
  }

  toJson(): JsonMap {
    return RecordValues.write(this.values, PULSA_KEYS);
  }

  /** What the card holds under a key (null when absent): the pay body sends it unchanged. */
  value(key: string): unknown {
    return this.values[key] ?? null;
  }

  get productId(): number | null {
    return (RecordValues.read(this.values.productId, 'exactNumber') as number | undefined) ?? null;
  }
  get nominal(): unknown {
    return this.value('nominal');
  }
  get netPoint(): unknown {
    return this.value('netPoint');
  }
  get netBonus(): unknown {
    return this.value('netBonus');
  }
  get adminFee(): unknown {
    return this.value('adminFee');
  }
  get bonusFee(): unknown {
    return this.value('bonusFee');
  }
  get noluPoint(): unknown {
    return this.value('noluPoint');
  }
  get bonus(): unknown {
    return this.value('bonus');
  }
}
