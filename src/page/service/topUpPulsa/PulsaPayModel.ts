import { numberOf, readSchema, textOf, writeSchema, type Schema } from '../BillJson';
import { PULSA_KEYS } from './TopuppulsaModel';

const PAY_KEYS: Schema = [...PULSA_KEYS, ['isRecharge', 'exactText'], ['message', 'exactText']];

/** The reply of the top-up and phone-bill payments. */
export class PulsaPayModel {
  constructor(readonly values: Record<string, unknown> = {}) {}

  /** Throws `RecordReadError` when a key holds a value of another type. */
  static fromJson(json: unknown): PulsaPayModel {
    return new PulsaPayModel(readSchema(json, PAY_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeSchema(this.values, PAY_KEYS);
  }

  get status(): string | null {
    return textOf(this.values, 'status');
  }
  get message(): string | null {
    return textOf(this.values, 'message');
  }
  get isRecharge(): string | null {
    return textOf(this.values, 'isRecharge');
  }
  get noluPoint(): number | null {
    return numberOf(this.values, 'noluPoint');
  }
  get bonus(): number | null {
    return numberOf(this.values, 'bonus');
  }
  get rechargeCode(): string | null {
    return textOf(this.values, 'rechargeCode');
  }
  get transactionId(): string | null {
    return textOf(this.values, 'transactionId');
  }
}
