import { Utils } from '../../../util/Utils';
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

  /** The amount cut to whole rupiah (1500000.75 is 1500000); none or unreadable is 0. */
  get customerPayAmount(): number {
    return Math.trunc(Utils.getNumFromAnything(this.payAmount));
  }

  toJson(): JsonMap {
    return {
      customerPayAmount: this.customerPayAmount,
      bankCode: this.bankCode ?? null,
      bankName: this.bankName ?? null,
      insuranceCompanyName: this.insuranceCompanyName ?? null,
    };
  }
}
