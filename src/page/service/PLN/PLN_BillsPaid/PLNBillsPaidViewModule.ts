import { CustomerInfoHolder } from '../../../../customer/CustomerInfoHolder';
import { HttpUrl } from '../../../../http/HttpUrl';
import { Utils } from '../../../../util/Utils';
import { BillPayViewModel, readReplyMap, type PayOutcome, type PayRequest } from '../../BillPayViewModel';
import { grouped, moneyOf } from '../../BillMoney';
import { PlnBillsDetailModel } from './PlnBillsDetailModel';

const AMOUNTS = {
  points: { price: 'sellingPrice', fee: 'noluFee', total: 'totalAmount' },
  bonus: { price: 'sellingPriceBouns', fee: 'adminFeeBonus', total: 'totalAmountBonus' },
} as const;

/**
 * Postpaid electricity bills, by meter number. The bill shown belongs to the
 * number looked up: editing the number hides it, so the payment's number is
 * always the bill's.
 */
export class PLNBillsPaidViewModule extends BillPayViewModel {
  readonly ownType = '16';
  number = '';
  bill = new PlnBillsDetailModel();
  billLoaded = false;
  searchEnabled = false;
  private lookedUp = '';

  serviceName(): string {
    return 'PLN';
  }

  get billShown(): boolean {
    return this.billLoaded;
  }

  setNumber(text: string): void {
    this.number = text;
    let changed = false;
    if (text.length > 8 && !this.searchEnabled) {
      this.searchEnabled = true;
      changed = true;
    }
    if (this.billLoaded && text !== this.lookedUp) {
      this.billLoaded = false;
      changed = true;
    }
    if (changed) this.notifyPage();
  }

  search(): void {
    if (this.searchEnabled && !this.busy) this.fetchPLNBillInfo();
  }

  fetchPLNBillInfo(): void {
    const asked = this.number;
    this.sendRequest(HttpUrl.FEATCH_PLN_BILLS_DETAILS, (data) => this.takeBill(asked, data), () => undefined, {
      info: { customerNumber: asked },
      isNeedLoading: true,
    });
  }

  private takeBill(asked: string, data: unknown): void {
    if (data === null || data === undefined) return;
    let bill: PlnBillsDetailModel;
    try {
      bill = PlnBillsDetailModel.fromJson(data);
    } catch {
      return;
    }
    if (this.number !== asked) return;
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

  panelAmount(): string {
    return Utils.addCommaForAmountWithCurrency(moneyOf(this.bill.value('sellingPriceBouns')) ?? 0);
  }

  periodText(): string {
    return `Bills period:${this.bill.text('billsPeriod')}`;
  }

  override amountDue(): unknown {
    return this.bill.value(this.fields().total) ?? '0';
  }

  override payRequest(): PayRequest {
    const bill = this.bill;
    const body: Record<string, unknown> = {
      createAccount: CustomerInfoHolder.instance.currentCustomer.accountId,
      adminCharge: bill.value('adminCharge'),
      customerNumber: this.number,
      billsPeriod: bill.value('billsPeriod'),
      payment: this.payWithPoints ? 'Nolu Point' : 'Bonus',
      nominal: bill.value('nominal'),
    };
    for (const key of Object.values(this.fields())) body[key] = bill.value(key);
    return { url: HttpUrl.PLN_BILL_PAY, body };
  }

  override readPayReply(data: unknown): PayOutcome {
    return readReplyMap(data);
  }
}
