import { numberOf, readSchema, textOf, writeSchema, type Schema } from '../BillJson';

/** The 30 keys of a top-up card, shared with the top-up and phone-bill pay replies. */
export const PULSA_KEYS: Schema = [
  ['adminFee', 'exactText'],
  ['agentMemberLv', 'exactText'],
  ['billAmount', 'exactText'],
  ['billCount', 'exactText'],
  ['billPeriode', 'exactText'],
  ['bonus', 'exactNumber'],
  ['bonusFee', 'exactText'],
  ['content', 'exactText'],
  ['createAccount', 'exactText'],
  ['createTime', 'json'],
  ['customerName', 'exactText'],
  ['deduction', 'exactNumber'],
  ['enabled', 'exactNumber'],
  ['noluFee', 'exactText'],
  ['noluPoint', 'exactNumber'],
  ['id', 'exactNumber'],
  ['netBonus', 'exactNumber'],
  ['netPoint', 'exactNumber'],
  ['nominal', 'exactText'],
  ['number', 'exactText'],
  ['operator', 'exactText'],
  ['payment', 'exactText'],
  ['price', 'exactNumber'],
  ['productId', 'exactNumber'],
  ['productType', 'exactText'],
  ['rechargeCode', 'exactText'],
  ['status', 'exactText'],
  ['token', 'exactText'],
  ['totalAmount', 'exactText'],
  ['transactionId', 'exactText'],
];

/** One top-up card of the card list; `isSelected` is the grid's own mark. */
export class TopuppulsaModel {
  isSelected = false;

  constructor(readonly values: Record<string, unknown> = {}) {}

  /** Throws `RecordReadError` when a key holds a value of another type. */
  static fromJson(json: unknown): TopuppulsaModel {
    return new TopuppulsaModel(readSchema(json, PULSA_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeSchema(this.values, PULSA_KEYS);
  }

  get productId(): number | null {
    return numberOf(this.values, 'productId');
  }
  get nominal(): string | null {
    return textOf(this.values, 'nominal');
  }
  get netPoint(): number | null {
    return numberOf(this.values, 'netPoint');
  }
  get netBonus(): number | null {
    return numberOf(this.values, 'netBonus');
  }
  get adminFee(): string | null {
    return textOf(this.values, 'adminFee');
  }
  get bonusFee(): string | null {
    return textOf(this.values, 'bonusFee');
  }
  get noluPoint(): number | null {
    return numberOf(this.values, 'noluPoint');
  }
  get bonus(): number | null {
    return numberOf(this.values, 'bonus');
  }
}
