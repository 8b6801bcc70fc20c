import { RecordValues, RowsAndTotal } from '../../../util/RecordValues';

const BANK_KEYS = [['bankCode', 'text'], ['bankName', 'text'], ['bankIcon', 'text'], ['payTypeId', 'text']] as const;

/** A bank that offers a virtual account. */
export class PayBankInfo {
  bankCode: string | null = null;
  bankName: string | null = null;
  bankIcon: string | null = null;
  payTypeId: string | null = null;

  static fromJson(json: unknown): PayBankInfo {
    return Object.assign(new PayBankInfo(), RecordValues.table(json, BANK_KEYS, null));
  }

  toJson(): Record<string, unknown> {
    return RecordValues.write(this, BANK_KEYS);
  }
}

/** One page of the virtual-account banks. */
export class PayBankInfoObj extends RowsAndTotal<PayBankInfo> {
  static fromJson(json: unknown): PayBankInfoObj {
    return new PayBankInfoObj().fill(json, (row) => PayBankInfo.fromJson(row), 'PayBankInfoObj');
  }
}
