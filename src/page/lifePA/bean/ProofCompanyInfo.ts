import { Utils } from '../../../util/Utils';
import { StrictRead, type JsonMap } from '../../../customer/RecordValues';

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
    const m = StrictRead.map(json, 'transfer information');
    const info = new ProofCompanyInfo(StrictRead.json(m, 'customerPayAmount'));
    info.bankCode = StrictRead.textForm(m, 'bankCode');
    info.bankName = StrictRead.exactText(m, 'bankName');
    info.insuranceCompanyName = StrictRead.exactText(m, 'insuranceCompanyName');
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
