import { JsonRead, type JsonMap } from './JsonRead';

/** Where a policy's premium is transferred to. */
export class ProofCompanyInfo {
  /** As received: a number or its text. */
  private readonly payAmount: unknown;
  bankCode: string | undefined;
  bankName: string | undefined;
  insuranceCompanyName: string | undefined;

  private constructor(payAmount: unknown) {
    this.payAmount = payAmount;
  }

  static fromJson(json: unknown): ProofCompanyInfo {
    const m = JsonRead.map(json, 'transfer information');
    const info = new ProofCompanyInfo(JsonRead.raw(m, 'customerPayAmount'));
    info.bankCode = JsonRead.textOf(m, 'bankCode');
    info.bankName = JsonRead.text(m, 'bankName');
    info.insuranceCompanyName = JsonRead.text(m, 'insuranceCompanyName');
    return info;
  }

  /** The amount's exact decimal text ("1500000.75"), or "" when it is none. */
  get customerPayAmountText(): string {
    const value = this.payAmount;
    const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : '';
    return /^-?\d+(\.\d+)?$/.test(text) ? text : '';
  }

  toJson(): JsonMap {
    return {
      customerPayAmount: this.customerPayAmountText === '' ? null : Number(this.customerPayAmountText),
      bankCode: this.bankCode ?? null,
      bankName: this.bankName ?? null,
      insuranceCompanyName: this.insuranceCompanyName ?? null,
    };
  }
}

/** "IDR 1.500.000,75": every digit of the amount, thousands grouped by "." and the cents after ",". */
export function exactAmountText(decimal: string, currency = 'IDR'): string {
  const text = decimal === '' ? '0' : decimal;
  const negative = text.startsWith('-');
  const [whole, fraction = ''] = (negative ? text.slice(1) : text).split('.');
  const grouped = whole.replace(/^0+(?=\d)/, '').replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const cents = fraction.replace(/0+$/, '');
  return `${currency} ${negative ? '-' : ''}${grouped}${cents === '' ? '' : `,${cents}`}`;
}
