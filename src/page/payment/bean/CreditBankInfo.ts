import type { Selectable } from '../../../base/BaseState';
import { isMap } from './BeanValues';

/** A card bank entry of a value of the wrong kind: the whole reply cannot be read. */
export class UnreadableReply extends Error {}

function strictText(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new UnreadableReply(`${key} is not a text`);
  return value;
}

function strictNumber(map: Record<string, unknown>, key: string, integer: boolean): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value) || (integer && !Number.isInteger(value))) throw new UnreadableReply(`${key} is not a number`);
  return value;
}

/** One card bank of one channel: "typeChannel" 0 is full payment, any other the months of instalments. */
export class CreditBankInfo implements Selectable {
  bankIcon: string | null = null;
  paymentType: string | null = null;
  typeName: string | null = null;
  creditCardId: string | null = null;
  bankName: string | null = null;
  paymentUrl: string | null = null;
  tax: number | null = null;
  typeChannel: number | null = null;
  pgf: number | null = null;

  /** Throws `UnreadableReply` for a value of the wrong kind. */
  static fromJson(json: unknown): CreditBankInfo {
    if (!isMap(json)) throw new UnreadableReply('a bank entry is not an object');
    const bank = new CreditBankInfo();
    bank.bankIcon = strictText(json, 'bankIcon');
    bank.paymentType = strictText(json, 'paymentType');
    bank.typeName = strictText(json, 'typeName');
    bank.creditCardId = strictText(json, 'creditCardId');
    bank.bankName = strictText(json, 'bankName');
    bank.paymentUrl = strictText(json, 'paymentUrl');
    bank.tax = strictNumber(json, 'tax', false);
    bank.typeChannel = strictNumber(json, 'typeChannel', true);
    bank.pgf = strictNumber(json, 'pgf', true);
    return bank;
  }

  get selectItemName(): string {
    return this.bankName ?? '';
  }

  toJson(): Record<string, unknown> {
    return {
      bankIcon: this.bankIcon,
      paymentType: this.paymentType,
      typeName: this.typeName,
      creditCardId: this.creditCardId,
      bankName: this.bankName,
      paymentUrl: this.paymentUrl,
      tax: this.tax,
      typeChannel: this.typeChannel,
      pgf: this.pgf,
    };
  }
}
