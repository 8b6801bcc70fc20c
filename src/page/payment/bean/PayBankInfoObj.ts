import { isMap, textOrNull } from './BeanValues';

/** A bank that offers a virtual account. */
export class PayBankInfo {
  bankCode: string | null = null;
  bankName: string | null = null;
  bankIcon: string | null = null;
  payTypeId: string | null = null;

  static fromJson(json: unknown): PayBankInfo {
    const map = isMap(json) ? json : {};
    const bank = new PayBankInfo();
    bank.bankCode = textOrNull(map.bankCode);
    bank.bankName = textOrNull(map.bankName);
    bank.bankIcon = textOrNull(map.bankIcon);
    bank.payTypeId = textOrNull(map.payTypeId);
    return bank;
  }

  toJson(): Record<string, unknown> {
    return { bankCode: this.bankCode, bankName: this.bankName, bankIcon: this.bankIcon, payTypeId: this.payTypeId };
  }
}

/** One page of the virtual-account banks. */
export class PayBankInfoObj {
  private rowsRead: PayBankInfo[] | null = null;
  total: number | null = null;

  static fromJson(json: unknown): PayBankInfoObj {
    const map = isMap(json) ? json : {};
    const obj = new PayBankInfoObj();
    obj.rowsRead = Array.isArray(map.rows) ? map.rows.map((row) => PayBankInfo.fromJson(row)) : null;
    obj.total = typeof map.total === 'number' && Number.isFinite(map.total) ? Math.trunc(map.total) : null;
    return obj;
  }

  get rows(): PayBankInfo[] {
    return this.rowsRead ?? [];
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.rowsRead) json.rows = this.rowsRead.map((row) => row.toJson());
    json.total = this.total;
    return json;
  }
}
