import { Utils } from '../../../util/Utils';
import type { CreditBankInfo } from './CreditBankInfo';

/** One instalment channel (a number of months) with its banks and the amount last calculated for it. */
export class CreditChannelInfo {
  selectedBank: CreditBankInfo | undefined;
  banks: CreditBankInfo[] = [];
  /** Rupiah; null until a calculation for this channel arrived. */
  totalAmount: number | null = null;

  constructor(readonly typeChannel: number | null) {}

  /** "3 Months", or with an amount "3 Months (IDR 333.333 x 3)". */
  getChannelText(): string {
    const months = this.typeChannel ?? 0;
    const label = `${months} Months`;
    if (this.totalAmount === null) return label;
    // Whole rupiah a month, rounded half up as the amount formatter does.
    const monthly = months > 0 ? Math.floor((this.totalAmount * 2 + months) / (2 * months)) : this.totalAmount;
    return `${label} (${Utils.addCommaForAmountWithCurrency(monthly)} x ${months})`;
  }
}
