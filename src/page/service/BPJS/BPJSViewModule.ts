import { CustomerInfoHolder } from '../../../customer/CustomerInfoHolder';
import { HttpUrl } from '../../../http/HttpUrl';
import { Utils } from '../../../util/Utils';
import { BillPayViewModel, readReplyMap, type PayOutcome, type PayRequest } from '../BillPayViewModel';
import { grouped, moneyOf } from '../BillMoney';
import { BPJSBillInfo } from './BPJSBillInfo';

const AMOUNTS = {
  points: { price: 'sellingPrice', fee: 'noluFee', total: 'totalAmount' },
  bonus: { price: 'sellingPriceBonus', fee: 'adminFeeBonus', total: 'totalAmountBonus' },
} as const;

/** The month sheet of a day: its year as the title, the months from this one to December as the items. */
export function monthSheet(today: Date): { title: string; items: string[] } {
  const items: string[] = [];
  for (let month = today.getMonth() + 1; month <= 12; month++) items.push(String(month));
  return { title: String(today.getFullYear()), items };
}

/**
 * Health-insurance bills: a month of this year and a BPJS number find the
 * bill. The bill shown belongs to the month and number looked up: choosing
 * another month or editing the number hides it.
 */
export class BPJSViewModule extends BillPayViewModel {
  readonly ownType = '17';
  customerNumber = '';
  /** Year-month, as "2024-5". */
  paymentTime = '';
  /** The month alone, as "5". */
  paymentPeriod = '';
  /** Month/year, as "5/2024", in the "Pay for" field. */
  periodText = '';
  bill = new BPJSBillInfo();
  billLoaded = false;
  searchEnabled = false;
  private lookedUp = '';

  serviceName(): string {
    return 'BPJS';
  }

  get billShown(): boolean {
    return this.billLoaded;
  }

  private inputs(): string {
    return JSON.stringify([this.paymentTime, this.customerNumber]);
  }

  /** The sheet's month picked, in the year the sheet was titled with. */
  chooseMonth(year: string, month: string): void {
    this.paymentTime = `${year}-${month}`;
    this.periodText = `${month}/${year}`;
    this.paymentPeriod = month;
    if (this.customerNumber.length >= 16) this.searchEnabled = true;
    this.forgetOtherBill();
    this.notifyPage();
  }

  setCustomerNumber(text: string): void {
    this.customerNumber = text;
    const wasEnabled = this.searchEnabled;
    if (text.length >= 16 && this.periodText !== '') this.searchEnabled = true;
    const hid = this.forgetOtherBill();
    if (hid || wasEnabled !== this.searchEnabled) this.notifyPage();
  }

  private forgetOtherBill(): boolean {
    if (!this.billLoaded || this.inputs() === this.lookedUp) return false;
    this.billLoaded = false;
    return true;
  }

  search(): void {
    if (this.searchEnabled && !this.busy) this.fetchBPJSBillInfo();
  }

  fetchBPJSBillInfo(): void {
    const asked = this.inputs();
    this.sendRequest(HttpUrl.FEATCH_BPJS_PAY_DETAILS, (data) => this.takeBill(asked, data), () => undefined, {
      info: { customerNumber: this.customerNumber, paymentPeriod: this.paymentTime },
      isNeedLoading: true,
    });
  }

  private takeBill(asked: string, data: unknown): void {
    if (data === null || data === undefined) return;
    let bill: BPJSBillInfo;
    try {
      bill = BPJSBillInfo.fromJson(data);
    } catch {
      return;
    }
    if (this.inputs() !== asked) return;
    this.bill = bill;
    if (bill.status === true) {
      this.billLoaded = true;
      this.lookedUp = asked;
    } else {
      this.billLoaded = false;
      this.showToast(bill.text('message'));
    }
    this.notifyPage();
  }

  private fields() {
    return AMOUNTS[this.payWithPoints ? 'points' : 'bonus'];
  }

  private word(): string {
    return this.payWithPoints ? 'Points ' : 'Bonus ';
  }

  getTotalPrice(): string {
    return this.word() + grouped(this.bill.value(this.fields().price));
  }

  getAdminFee(): string {
    return this.word() + grouped(this.bill.value(this.fields().fee));
  }

  getTotalAmount(): string {
    return grouped(this.bill.value(this.fields().total));
  }

  /** The panel: the bonus selling price as "IDR" and a whole number, whatever the method. */
  panelAmount(): string {
    return Utils.addCommaForAmountWithCurrency(moneyOf(this.bill.value('sellingPriceBonus')) ?? 0);
  }

  membersText(): string {
    return this.bill.text('memberCount');
  }

  override amountDue(): unknown {
    return this.bill.value(this.fields().total) ?? (this.payWithPoints ? '0' : 0);
  }

  override payRequest(): PayRequest {
    const bill = this.bill;
    const body: Record<string, unknown> = {
      createAccount: CustomerInfoHolder.instance.currentCustomer.accountId,
      adminCharge: bill.value('adminCharge'),
      customerNumber: this.customerNumber,
      paymentTime: this.paymentTime,
      paymentPeriod: this.paymentPeriod,
      payment: this.payWithPoints ? 'Nolu Point' : 'Bonus',
      premi: bill.value('premi'),
    };
    if (this.payWithPoints) {
      body.sellingPrice = bill.value('sellingPrice');
      body.noluFee = bill.value('noluFee');
      body.totalAmount = bill.value('totalAmount');
    } else {
      // The payment names the bonus price with the server's own spelling.
      body.sellingPriceBouns = bill.value('sellingPriceBonus');
      body.adminFeeBonus = bill.value('adminFeeBonus');
      body.totalAmountBonus = bill.value('totalAmountBonus');
    }
    return { url: HttpUrl.BPJS_BILL_PAY, body };
  }

  override readPayReply(data: unknown): PayOutcome {
    return readReplyMap(data);
  }
}
