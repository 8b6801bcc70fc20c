import type { Selectable } from '../../../base/BaseState';
import { StrictRead } from '../../../util/RecordValues';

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

  /** Throws `RecordReadError` for a value of the wrong kind. */
  static fromJson(json: unknown): CreditBankInfo {
    const map = StrictRead.map(json, 'a bank entry');
    const bank = new CreditBankInfo();
    bank.bankIcon = StrictRead.exactText(map, 'bankIcon') ?? null;
    bank.paymentType = StrictRead.exactText(map, 'paymentType') ?? null;
    bank.typeName = StrictRead.exactText(map, 'typeName') ?? null;
    bank.creditCardId = StrictRead.exactText(map, 'creditCardId') ?? null;
    bank.bankName = StrictRead.exactText(map, 'bankName') ?? null;
    bank.paymentUrl = StrictRead.exactText(map, 'paymentUrl') ?? null;
    bank.tax = StrictRead.exactNumber(map, 'tax') ?? null;
    bank.typeChannel = StrictRead.exactWhole(map, 'typeChannel') ?? null;
    bank.pgf = StrictRead.exactWhole(map, 'pgf') ?? null;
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
