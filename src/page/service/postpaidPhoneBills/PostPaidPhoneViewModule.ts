import { CustomerInfoHolder } from '../../../customer/CustomerInfoHolder';
import { HttpUrl } from '../../../http/HttpUrl';
import { S } from '../../../generated/S';
import type { PayOutcome, PayRequest } from '../BillPayViewModel';
import { BILL_AMOUNT_KEYS, BillLookupViewModel, type AmountKeys } from '../BillLookupViewModel';
import { paidFigure, panelText } from '../BillMoney';
import { PulsaPayModel } from '../topUpPulsa/PulsaPayModel';
import { PhoneBillModel } from './PhoneBillModel';

/** Which bill keys hold each amount, by number kind and method. */
const FIELDS = {
  mobile: {
    points: { price: 'price', fee: 'adminFee', total: 'noluPoint' },
    bonus: { price: 'totalAmount', fee: 'adminFeeBonus', total: 'bonus' },
  },
  fixed: BILL_AMOUNT_KEYS,
} as const;

/**
 * Postpaid phone bills: a number beginning "08" is a mobile bill, any other a
 * fixed line, each with its own lookup, amount fields and payment. The bill
 * shown is the bill of the number looked up; editing the number hides it.
 */
export class PostPaidPhoneViewModule extends BillLookupViewModel<PhoneBillModel> {
  readonly ownType = '14';
  number = '';
  bill = new PhoneBillModel();

  serviceName(): string {
    return S.current.Postpaid_Phone_Bills;
  }

  protected inputs(): string {
    return this.number;
  }

  get isMobile(): boolean {
    return this.number.startsWith('08');
  }

  setNumber(text: string): void {
    this.number = text;
    this.inputsChanged(text.length > 8);
  }

  search(): void {
    if (!this.searchEnabled || this.busy) return;
    if (this.isMobile) this.fetchPhoneBillInfo();
    else this.fetchCustomerBillInfo();
  }

  fetchPhoneBillInfo(): void {
    this.lookUpPhoneBill(HttpUrl.FEATCH_PHONE_BILL, { mobile: this.number }, (status) => status === 'true');
  }

  fetchCustomerBillInfo(): void {
    this.lookUpPhoneBill(HttpUrl.FEATCH_CUSTOMER_PHONE_BILL, { customerNumber: this.number }, (status) => status === true);
  }

  /** The two lookups differ in how their reply says the bill is there; a bill not there shows its message, even an empty one. */
  private lookUpPhoneBill(url: string, info: Record<string, unknown>, success: (status: unknown) => boolean): void {
    this.lookUp(
      url,
      info,
      (d) => PhoneBillModel.fromJson(d),
      (bill) => success(bill.status),
      (bill) => this.showToast(bill.message ?? ''),
    );
  }

  protected amountKeys(): AmountKeys {
    return FIELDS[this.isMobile ? 'mobile' : 'fixed'][this.payWithPoints ? 'points' : 'bonus'];
  }

  /** The phone bill's total carries the method's word too. */
  override getTotalAmount(): string {
    return this.word() + super.getTotalAmount();
  }

  /** The bill panel: "IDR" and the whole amount. */
  panelAmount(): string {
    const amount = this.isMobile ? this.bill.billAmount : this.bill.value('sellingPriceBouns');
    return panelText(amount);
  }

  periodText(): string {
    return `Bills period:${(this.isMobile ? this.bill.billPeriode : this.bill.billsPeriod) ?? ''}`;
  }

  override amountDue(): unknown {
    return this.bill.value(this.amountKeys().total);
  }

  override unpayableReason(): string | undefined {
    return this.isMobile && this.bill.content === null ? S.current.bill_no_content : undefined;
  }

  override payRequest(): PayRequest {
    const bill = this.bill;
    const accountId = CustomerInfoHolder.instance.currentCustomer.accountId;
    const payment = this.payWithPoints ? 'Nolu Point' : 'Bonus';
    if (this.isMobile) {
      const content: Record<string, unknown> = bill.content ? bill.content.toJson() : {};
      if (this.payWithPoints) {
        content.noluPoint = bill.value('noluPoint');
        content.noluFee = bill.value('adminFee');
        content.price = bill.value('price');
      } else {
        content.bonus = bill.value('bonus');
        content.bonusFee = bill.value('adminFeeBonus');
        content.priceBonus = bill.value('totalAmount');
      }
      return {
        url: HttpUrl.PHONE_BILL_PAY,
        body: { accountId, mobile: this.number, noluPoint: bill.value('noluPoint'), payment, content: JSON.stringify(content) },
      };
    }
    const body: Record<string, unknown> = {
      createAccount: accountId,
      customerNumber: this.number,
      nominal: bill.value('nominal'),
      payment,
      billsPeriod: bill.value('billsPeriod'),
    };
    for (const key of Object.values(this.amountKeys())) body[key] = bill.value(key);
    return { url: HttpUrl.CUSTOMER_PHONE_BILL_PAY, body };
  }

  override readPayReply(data: unknown): PayOutcome {
    const reply = PulsaPayModel.fromJson(data);
    if (reply.isRecharge === 'false') return { declined: reply.message ?? '' };
    return {
      status: reply.status ?? '',
      price: paidFigure(this.payWithPoints ? reply.noluPoint : reply.bonus),
      transactionId: reply.transactionId ?? '',
    };
  }
}
