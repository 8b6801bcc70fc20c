import { RecordValues, type JsonMap, type Table } from '../../../customer/RecordValues';
import { PULSA_KEYS } from './TopuppulsaModel';

const PAY_KEYS: Table = [...PULSA_KEYS, ['isRecharge', 'exactText'], ['message', 'exactText']];

/** The reply of the top-up and phone-bill payments. */
export class PulsaPayModel {
  constructor(readonly values: JsonMap = {}) {}

  /** Throws `RecordReadError` when a key holds a value of another kind. */
  static fromJson(json: unknown): PulsaPayModel {
    return new PulsaPayModel(RecordValues.strictTable(json, PAY_KEYS, null, 'the pay reply'));
  }

  toJson(): JsonMap {
    return RecordValues.write(this.values, PAY_KEYS);
  }

  get status(): string | null {
    return (RecordValues.read(this.values.status, 'exactText') as string | undefined) ?? null;
  }
  get message(): string | null {
    return (RecordValues.read(this.values.message, 'exactText') as string | undefined) ?? null;
  }
  get isRecharge(): string | null {
    return (RecordValues.read(this.values.isRecharge, 'exactText') as string | undefined) ?? null;
  }
  /** The points paid, as the reply wrote them (a number or a text). */
  get noluPoint(): unknown {
    return this.values.noluPoint ?? null;
  }
  /** The bonus paid, as the reply wrote it. */
  get bonus(): unknown {
    return this.values.bonus ?? null;
  }
  get rechargeCode(): string | null {
    return (RecordValues.read(this.values.rechargeCode, 'exactText') as string | undefined) ?? null;
  }
  get transactionId(): string | null {
    return (RecordValues.read(this.values.transactionId, 'exactText') as string | undefined) ?? null;
  }
}
