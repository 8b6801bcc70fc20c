import { numberOf, readSchema, textOf, writeSchema, type Schema } from '../BillJson';

/** The 30 keys of a top-up card, shared with the top-up and phone-bill pay replies. */
export const PULSA_KEYS: Schema = [
  ['adminFee', 'text'],
  ['agentMemberLv', 'text'],
  ['billAmount', 'text'],
  ['billCount', 'text'],
  ['billPeriode', 'text'],
  ['bonus', 'number'],
  ['bonusFee', 'text'],
  ['content', 'text'],
  ['createAccount', 'text'],
  ['createTime', 'any'],
  ['customerName', 'text'],
  ['deduction', 'number'],
  ['enabled', 'number'],
  ['noluFee', 'text'],
  ['noluPoint', 'number'],
  ['id', 'number'],
  ['netBonus', 'number'],
  ['netPoint', 'number'],
  ['nominal', 'text'],
  ['number', 'text'],
  ['operator', 'text'],
  ['payment', 'text'],
  ['price', 'number'],
  ['productId', 'number'],
  ['productType', 'text'],
  ['rechargeCode', 'text'],
  ['status', 'text'],
  ['token', 'text'],
  ['totalAmount', 'text'],
  ['transactionId', 'text'],
];

/** One top-up card of the card list; `isSelected` is the grid's own mark. */
export class TopuppulsaModel {
  isSelected = false;

  constructor(readonly values: Record<string, unknown> = {}) {}

  /** Throws `RecordTypeError` when a key holds a value of another type. */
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
