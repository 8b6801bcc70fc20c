import { CustomerInfoHolder } from '../../../customer/CustomerInfoHolder';
import { HttpUrl } from '../../../http/HttpUrl';
import { readReplyMap, type PayOutcome, type PayRequest } from '../BillPayViewModel';
import { BillLookupViewModel, payAmounts, type AmountKeys } from '../BillLookupViewModel';
import { panelText } from '../BillMoney';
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
export class BPJSViewModule extends BillLookupViewModel<BPJSBillInfo> {
  readonly ownType = '17';
  customerNumber = '';
  /** Year-month, as "2024-5". */
  paymentTime = '';
  /** The month alone, as "5". */
  paymentPeriod = '';
  /** Month/year, as "5/2024", in the "Pay for" field. */
  periodText = '';
  bill = new BPJSBillInfo();

  serviceName(): string {
    return 'BPJS';
  }

  protected inputs(): string {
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
    this.inputsChanged(text.length >= 16 && this.periodText !== '');
  }

  search(): void {
    if (this.searchEnabled && !this.busy) this.fetchBPJSBillInfo();
  }

  fetchBPJSBillInfo(): void {
    this.lookUp(
      HttpUrl.FEATCH_BPJS_PAY_DETAILS,
      { customerNumber: this.customerNumber, paymentPeriod: this.paymentTime },
      (d) => BPJSBillInfo.fromJson(d),
      (bill) => bill.status === true,
      (bill) => this.showToast(bill.text('message')),
    );
  }

  protected amountKeys(): AmountKeys {
    return AMOUNTS[this.payWithPoints ? 'points' : 'bonus'];
  }

  /** The panel: the bonus selling price as "IDR" and a whole number, whatever the method. */
  panelAmount(): string {
    return panelText(this.bill.value('sellingPriceBonus'));
  }

  membersText(): string {
    return this.bill.text('memberCount');
  }

  override amountDue(): unknown {
    return this.bill.value(this.amountKeys().total);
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
      // The payment names the bonus price with the server's own spelling ("sellingPriceBouns").
      ...payAmounts(this.payWithPoints, this.amountKeys(), (key) => bill.value(key)),
    };
    return { url: HttpUrl.BPJS_BILL_PAY, body };
  }

  override readPayReply(data: unknown): PayOutcome {
    return readReplyMap(data);
  }
}
