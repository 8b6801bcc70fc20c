import { BaseViewModel } from '../../base/BaseViewModel';
import { askHostForRoot } from '../../base/HostLeave';
import { GeneralDialog } from '../../dialog/GeneralDialog';
import { S } from '../../generated/S';
import { UNCONFIRMED, oneRequest, type BusyViewModel } from '../payment/PaymentRequests';
import { billPageFor } from './BillPages';
import type { BillPayPage } from './BillPayPage';
import { UNREADABLE, balanceCovers, methodFigure, paidFigure, payableAmount, plainText, priceFigure } from './BillMoney';
import { RecordValues } from '../../customer/RecordValues';
import { PulsaOtherListModel } from './PulsaOtherListModel';
import { PulsaDetailPage } from './topUpPulsa/PulsaDetailPage';
import { payResultOf } from './topUpPulsa/PulsaDetailViewModule';
import { OneAtATime } from '../../util/OneAtATime';

/** What a pay reply comes to: declined with the server's message, or the result page's three texts. */
export type PayOutcome = { declined: string } | { status: string; price: string; transactionId: string };

export interface PayRequest {
  url: string;
  body: Record<string, unknown>;
}

const ICONS: Record<string, string> = {
  '11': 'account_withdraw_ic',
  '12': 'account_exchange_ic',
  '13': 'account_top_up_ic',
  '14': 'account_phone_bills_ic',
  '15': 'account_pdam_ic',
  '16': 'account_pln_ic',
  '17': 'account_bpjs_ic',
};

/** The packaged icon of a wallet service type. */
export function getImageName(entry: PulsaOtherListModel): string {
  return (entry.type !== null && ICONS[entry.type]) || 'account_redivu_ic';
}

/** A text of a pay reply: absent as empty; any other type is a reply the page cannot read. */
function replyText(data: Record<string, unknown>, key: string): string {
  const value = data[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new Error(`the pay reply's ${key} is not a text`);
  return value;
}

/**
 * The reply rule of the water, health-insurance and electricity payments: the
 * reply map itself. Its texts must be texts (a number is not read as one) and
 * its price a figure the money reading takes, so a reply of another shape
 * counts as an unknown outcome.
 */
export function readReplyMap(input: unknown): PayOutcome {
  const data = RecordValues.object(input);
  if (!data) throw new Error('the pay reply is not a map');
  const message = replyText(data, 'message');
  if (data.isRecharge === 'false') return { declined: message };
  return { status: replyText(data, 'status'), price: paidFigure(data.price), transactionId: replyText(data, 'transactionId') };
}

/**
 * The frame every bill page shares: balances and the method, the
 * other-services grid, whether the chosen balance pays, PAY NOW with its
 * confirmation, one pay request at a time, and the result page or the
 * decline. Each page says what its amounts, body and reply are.
 */
export abstract class BillPayViewModel extends BaseViewModel implements BusyViewModel {
  /** The wallet service type of the page, left out of its own grid. */
  abstract readonly ownType: string;
  payWithPoints = true;
  // Placeholders until the first frame has passed; nothing shows them before.
  userPoint = '123456';
  userBonus = '789654';
  message = '';
  otherList: PulsaOtherListModel[] = [];
  busy = false;
  /** One tap, one page. */
  private readonly taps = new OneAtATime();
  /** The confirmation now open, if any: PAY NOW opens no second one. */
  private confirming = false;
  /** Payments of this page that went through: a confirmation opened before one of them pays nothing. */
  private paidCount = 0;

  /** The service's name in the confirmation text. */
  abstract serviceName(): string;
  /** The bill (or the cards) is shown, with the method, the amounts and PAY NOW. */
  abstract get billShown(): boolean;
  /** The amount the chosen method takes, as the bill or card gives it (null when absent). */
  abstract amountDue(): unknown;
  abstract payRequest(): PayRequest;
  /** Reads an accepted reply; throws when it does not read, which counts as an unknown outcome. */
  abstract readPayReply(data: unknown): PayOutcome;

  /** After the first frame: the opener's balances. */
  takeBalances(page: BillPayPage): void {
    this.userPoint = page.userPoint;
    this.userBonus = page.userBonus;
  }

  /** The grid entries: every service handed over but the page's own. */
  buildOtherList(maps: readonly unknown[]): PulsaOtherListModel[] {
    this.otherList = maps.map((map) => PulsaOtherListModel.fromJson(map)).filter((entry) => entry.type !== this.ownType);
    return this.otherList;
  }

  getImageName(entry: PulsaOtherListModel): string {
    return getImageName(entry);
  }

  /** Opens the sibling page of a grid entry with the full list this page was given. */
  pushOtherBills(entry: PulsaOtherListModel, list: readonly unknown[]): void {
    if (this.taps.isRunning('bill')) return;
    const page = billPageFor(entry.type, this.userPoint, this.userBonus, list);
    if (page) this.taps.push('bill', this, () => page);
  }

  choosePoints(points: boolean): void {
    this.payWithPoints = points;
    this.handleData();
  }

  /** After a change of the method or the chosen item. */
  handleData(): void {
    this.notifyPage();
  }

  balance(): string {
    return this.payWithPoints ? this.userPoint : this.userBonus;
  }

  /** An amount of the chosen method as the page shows it: points in the points format, bonus grouped. */
  figure(value: unknown): string {
    return methodFigure(value, this.payWithPoints);
  }

  /** A price, fee or total of the chosen method, as the confirmation names it. */
  price(value: unknown): string {
    return priceFigure(value, this.payWithPoints);
  }

  /**
   * A price or fee row of the item on the page. One that is absent reads as 0 while the amount
   * due is known; while it is not, the row shows no figure either, so no 0 stands beside the
   * failure note.
   */
  breakdown(value: unknown): string {
    return (value === null || value === undefined) && this.amountUnknown() ? UNREADABLE : this.price(value);
  }

  /** The chosen balance as the balance row shows it; one that does not read (an empty text too) is `UNREADABLE`, never 0. */
  balanceText(): string {
    const balance = this.balance();
    return balance === '' ? UNREADABLE : this.figure(balance);
  }

  /** The page's own conditions before the balance is looked at. */
  payPrecondition(): boolean {
    return true;
  }

  /** Whether a bill, card or product to pay is on the page, so that its amount due counts. */
  protected itemToPay(): boolean {
    return this.billShown;
  }

  /**
   * The item on the page has no amount due that can be paid (absent, not a
   * number, below 0): nothing is confirmed or sent on a guessed 0.
   */
  amountUnknown(): boolean {
    return this.itemToPay() && !payableAmount(this.amountDue());
  }

  /** Why the item on the page cannot be paid yet, for the page's failure note. */
  amountNote(): string | undefined {
    return this.amountUnknown() ? S.current.payment_amount_failed : undefined;
  }

  /** What `canPay` gives when the balance does not pay: payable only while nothing is shown. */
  fallbackPayable(): boolean {
    return !this.billShown;
  }

  canPay(): boolean {
    if (!this.payPrecondition() || this.amountUnknown()) return false;
    if (balanceCovers(this.balance(), this.amountDue())) return true;
    return this.fallbackPayable();
  }

  /** Why the shown bill cannot be paid at all, if so. */
  unpayableReason(): string | undefined {
    return undefined;
  }

  confirmAmount(): string {
    return plainText(this.amountDue());
  }

  accountWord(): string {
    return this.payWithPoints ? 'Nolu Points' : 'Bonus';
  }

  tapPayNow(): void {
    if (this.busy || this.confirming || !this.canPay()) return;
    const reason = this.unpayableReason();
    if (reason !== undefined) {
      this.showToast(reason);
      return;
    }
    this.showConfirmPayDialog();
  }

  showConfirmPayDialog(): void {
    const s = S.current;
    const paidBefore = this.paidCount;
    this.confirming = true;
    const dialog = new GeneralDialog(
      this.context,
      s.Yes,
      s.top_up_alertMsg(this.serviceName(), this.confirmAmount(), this.accountWord()),
      (yes) => {
        // A "Yes" given after a payment of this page went through was meant for that one.
        if (yes && this.paidCount === paidBefore) this.gotoPay((message) => this.showCloseDialog(message));
      },
      { left: s.No },
    );
    void dialog.closed.then(() => {
      this.confirming = false;
    });
  }

  showCloseDialog(message: string): void {
    new GeneralDialog(this.context, 'Close', message, () => undefined);
  }

  gotoPay(onDeclined: (message: string) => void): void {
    if (this.busy || this.amountUnknown()) return;
    const { url, body } = this.payRequest();
    oneRequest(this, url, body, (data) => this.onPayReply(data, onDeclined), { money: true, renewKey: true });
  }

  /** Reads a pay reply; a status the result page cannot confirm keeps the payment's key for a repeat. */
  private onPayReply(data: unknown, onDeclined: (message: string) => void): typeof UNCONFIRMED | undefined {
    // Nothing to read is no outcome: the agent is told to check before paying again.
    if (data === null || data === undefined) throw new Error('the pay reply is empty');
    const outcome = this.readPayReply(data);
    if ('declined' in outcome) {
      this.message = outcome.declined;
      onDeclined(outcome.declined);
      return undefined;
    }
    this.message = '';
    this.paidCount += 1;
    this.push(new PulsaDetailPage(outcome.status, outcome.price, outcome.transactionId, { service: this.serviceName(), points: this.payWithPoints }));
    return payResultOf(outcome.status) === 'unknown' ? UNCONFIRMED : undefined;
  }

  /** The system back key: the host is asked for its root; pages that close on it pop too. */
  systemBack(closePage: boolean): void {
    askHostForRoot(this.context.navigator);
    if (closePage) this.pop();
  }
}
