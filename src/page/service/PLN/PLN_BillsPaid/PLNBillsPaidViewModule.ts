/*
 * Looks up a postpaid electricity bill by meter number and builds its payment request. Typing
 * updates the number and the Search state, Search fills the bill through the inherited lookUp, and
 * the amounts and payment body are then read from that bill. The chosen method, points or bonus,
 * selects which amount keys apply.
 */
import { CustomerInfoHolder } from '../../../../customer/CustomerInfoHolder';
import { HttpUrl } from '../../../../http/HttpUrl';
import { readReplyMap, type PayOutcome, type PayRequest } from '../../BillPayViewModel';
import { BILL_AMOUNT_KEYS, BillLookupViewModel, type AmountKeys } from '../../BillLookupViewModel';
import { panelText } from '../../BillMoney';
import { PlnBillsDetailModel } from './PlnBillsDetailModel';

/**
 * Postpaid electricity bills, by meter number. The bill shown belongs to the
 * number looked up: editing the number hides it, so the payment's number is
 * always the bill's.
 */
export class PLNBillsPaidViewModule extends BillLookupViewModel<PlnBillsDetailModel> {
  readonly ownType = '16';
  number = '';
  bill = new PlnBillsDetailModel();

  serviceName(): string {
    return 'PLN';
  }

  protected inputs(): string {
    return this.number;
  }

  setNumber(text: string): void {
    this.number = text;
    // Search needs at least nine characters: eight leave it disabled, nine enable it. Only the
    // length is tested, not that they are digits.
    this.inputsChanged(text.length > 8);
  }

  search(): void {
    if (this.searchEnabled && !this.busy) this.fetchPLNBillInfo();
  }

  /**
   * A reply counts as a bill only when its status is exactly true; otherwise its message is shown
   * as a toast.
   */
  fetchPLNBillInfo(): void {
    this.lookUp(
      HttpUrl.FEATCH_PLN_BILLS_DETAILS,
      { customerNumber: this.number },
      (d) => PlnBillsDetailModel.fromJson(d),
      (bill) => bill.status === true,
      (bill) => this.showToast(bill.text('message')),
    );
  }

  protected amountKeys(): AmountKeys {
    return BILL_AMOUNT_KEYS[this.payWithPoints ? 'points' : 'bonus'];
  }

  /**
   * Reads the bonus price whichever method is chosen, so switching to points leaves the panel's
   * amount as it is.
   */
  panelAmount(): string {
    return panelText(this.bill.value('sellingPriceBouns'));
  }

  periodText(): string {
    return `Bills period:${this.bill.text('billsPeriod')}`;
  }

  override amountDue(): unknown {
    return this.bill.value(this.amountKeys().total);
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
    // Copies the chosen method's amounts under their own key names. amountDue takes its total
    // through the same amountKeys, so the amount due and the amounts sent follow one method.
    for (const key of Object.values(this.amountKeys())) body[key] = bill.value(key);
    return { url: HttpUrl.PLN_BILL_PAY, body };
  }

  override readPayReply(data: unknown): PayOutcome {
    return readReplyMap(data);
  }
}
