import { BillPayViewModel } from './BillPayViewModel';
import { sendLookup } from './BillLookupRequest';
import { UNREADABLE } from './BillMoney';
import { S } from '../../generated/S';

/** The bill keys that hold the price, the admin fee and the total of one method. */
export interface AmountKeys {
  readonly price: string;
  readonly fee: string;
  readonly total: string;
}

/** The amount keys of the fixed-line, water and electricity bills, by method. */
export const BILL_AMOUNT_KEYS = {
  points: { price: 'sellingPrice', fee: 'noluFee', total: 'totalAmount' },
  bonus: { price: 'sellingPriceBouns', fee: 'adminFeeBonus', total: 'totalAmountBonus' },
} as const;

/**
 * The three amounts of the chosen method in a pay body, under the payment's
 * keys, read from the record's own keys `from` (which some records spell
 * their own way), in the order price, fee, total.
 */
export function payAmounts(points: boolean, from: AmountKeys, value: (key: string) => unknown): Record<string, unknown> {
  const to = BILL_AMOUNT_KEYS[points ? 'points' : 'bonus'];
  return { [to.price]: value(from.price), [to.fee]: value(from.fee), [to.total]: value(from.total) };
}

/** What a looked-up bill offers the frame: its reply's status and its values by key. */
export interface LookedUpBill {
  readonly status: unknown;
  value(key: string): unknown;
}

/**
 * The frame of the pages that look a bill up by what the agent typed or
 * chose. The bill shown belongs to the inputs it was looked up for: changing
 * them hides it, and a reply for inputs no longer on the page is dropped.
 * A lookup that fails says so, with a retry, and keeps a bill shown for the
 * same inputs.
 */
export abstract class BillLookupViewModel<B extends LookedUpBill> extends BillPayViewModel {
  abstract bill: B;
  billLoaded = false;
  searchEnabled = false;
  /** Why the last lookup for the inputs on the page did not answer; the page offers a retry. */
  failedText: string | undefined;
  /** The inputs the shown bill was looked up for. */
  private lookedUp = '';

  get billShown(): boolean {
    return this.billLoaded;
  }

  /** The inputs now on the page, as one text. */
  protected abstract inputs(): string;
  /** The bill keys of the amounts for the chosen method. */
  protected abstract amountKeys(): AmountKeys;

  /** After an input was typed: the search turns on when `searchable`; the page redraws only on a change. */
  protected inputsChanged(searchable: boolean): void {
    const wasEnabled = this.searchEnabled;
    if (searchable) this.searchEnabled = true;
    const hid = this.forgetOtherBill();
    if (hid || wasEnabled !== this.searchEnabled) this.notifyPage();
  }

  /** Hides a bill, or a failure, of other inputs than those now on the page. */
  protected forgetOtherBill(): boolean {
    const failureHidden = this.failedText !== undefined;
    this.failedText = undefined;
    if (!this.billLoaded || this.inputs() === this.lookedUp) return failureHidden;
    this.billLoaded = false;
    return true;
  }

  /** Looks the bill of the inputs now on the page up again. */
  abstract search(): void;

  /** After a failed lookup: the same lookup again. */
  retry(): void {
    this.search();
  }

  /**
   * Sends a lookup for the inputs now on the page, with the loading
   * indicator; its reply goes to `takeBill`, its failure to the page.
   */
  protected lookUp(url: string, info: Record<string, unknown>, read: (data: unknown) => B, found: (bill: B) => boolean, notFound: (bill: B) => void): void {
    const asked = this.inputs();
    if (this.failedText !== undefined) {
      this.failedText = undefined;
      this.notifyPage();
    }
    sendLookup(this, url, {
      info,
      isNeedLoading: true,
      onData: (data) => this.takeBill(asked, data, read, found, notFound),
      onFailed: (text) => {
        if (this.inputs() !== asked) return;
        this.failedText = text;
        this.notifyPage();
      },
    });
  }

  /**
   * A lookup's reply for the inputs `asked`. One for inputs no longer on the
   * page is dropped; one that is empty or does not read (a key of the wrong
   * kind, a money figure that is neither a number nor a text) is a failure
   * the page tells, with its retry, like an amount that does not read: never
   * silence. `found` says whether the bill is there, `notFound` tells the
   * agent why not.
   */
  protected takeBill(asked: string, data: unknown, read: (data: unknown) => B, found: (bill: B) => boolean, notFound: (bill: B) => void): void {
    if (this.inputs() !== asked) return;
    let bill: B | undefined;
    try {
      bill = data === null || data === undefined ? undefined : read(data);
    } catch {
      bill = undefined;
    }
    if (bill === undefined) {
      this.failedText = S.current.payment_amount_failed;
      this.notifyPage();
      return;
    }
    this.bill = bill;
    if (found(bill)) {
      this.billLoaded = true;
      this.lookedUp = asked;
    } else {
      this.billLoaded = false;
      notFound(bill);
    }
    this.notifyPage();
  }

  protected word(): string {
    return this.payWithPoints ? 'Points ' : 'Bonus ';
  }

  getTotalPrice(): string {
    return this.word() + this.breakdown(this.bill.value(this.amountKeys().price));
  }

  getAdminFee(): string {
    return this.word() + this.breakdown(this.bill.value(this.amountKeys().fee));
  }

  getTotalAmount(): string {
    return this.amountUnknown() ? UNREADABLE : this.price(this.bill.value(this.amountKeys().total));
  }
}
