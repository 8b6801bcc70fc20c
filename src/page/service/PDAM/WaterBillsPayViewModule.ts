import { CustomerInfoHolder } from '../../../customer/CustomerInfoHolder';
import { HttpUrl } from '../../../http/HttpUrl';
import { readReplyMap, type PayOutcome, type PayRequest } from '../BillPayViewModel';
import { BILL_AMOUNT_KEYS, BillLookupViewModel, type AmountKeys } from '../BillLookupViewModel';
import { panelText } from '../BillMoney';
import { PhoneBillModel } from '../postpaidPhoneBills/PhoneBillModel';
import { WaterBillsPayAreaModel } from './WaterBillsPayAreaModel';

const numberFits = (text: string) => text.length >= 2 && text.length <= 19;

/**
 * Water bills: an area (the utility's operator) and a customer number find
 * the bill. The bill shown is the bill of the area and number looked up:
 * changing either hides it, so a payment always goes with its own bill.
 */
export class WaterBillsPayViewModule extends BillLookupViewModel<PhoneBillModel> {
  readonly ownType = '15';
  customerNumber = '';
  areaName = '';
  operatorCode = '';
  bill = new PhoneBillModel();

  serviceName(): string {
    return 'PDAM';
  }

  /** The area code and the number. */
  protected inputs(): string {
    return JSON.stringify([this.operatorCode, this.customerNumber]);
  }

  /** Asks for the areas on every tap; the list or the failure's text goes to the callbacks. */
  getAreaData(onAreas: (areas: unknown) => void, onFailed: (message: string) => void): void {
    this.sendRequest(HttpUrl.FEATCH_WATER_AREA, onAreas, (error) => onFailed(error.message), {
      info: {},
      isNeedLoading: true,
      onFailure: onFailed,
    });
  }

  /** The chooser's areas, or undefined for a reply that is no list (nothing opens). */
  readAreas(data: unknown): WaterBillsPayAreaModel[] | undefined {
    if (!Array.isArray(data)) return undefined;
    return data.map((area) => WaterBillsPayAreaModel.fromJson(area));
  }

  chooseArea(area: WaterBillsPayAreaModel): void {
    this.areaName = area.description ?? '';
    this.operatorCode = area.code ?? '';
    if (this.searchable()) this.searchEnabled = true;
    this.forgetOtherBill();
    this.notifyPage();
  }

  setCustomerNumber(text: string): void {
    this.customerNumber = text;
    this.inputsChanged(this.searchable());
  }

  private searchable(): boolean {
    return numberFits(this.customerNumber) && this.areaName !== '';
  }

  search(): void {
    if (this.searchEnabled && !this.busy) this.fetchBillInfo();
  }

  fetchBillInfo(): void {
    this.lookUp(
      HttpUrl.FEATCH_WATER_PAY_DETAILS,
      { customerNumber: this.customerNumber, operatorCode: this.operatorCode },
      (d) => PhoneBillModel.fromJson(d),
      (bill) => bill.status === true,
      (bill) => this.showToast(bill.message ?? ''),
    );
  }

  protected amountKeys(): AmountKeys {
    return BILL_AMOUNT_KEYS[this.payWithPoints ? 'points' : 'bonus'];
  }

  /** The bill panel: "IDR" and the bonus price as a whole number, whatever the method. */
  panelAmount(): string {
    return panelText(this.bill.value('sellingPriceBouns'));
  }

  periodText(): string {
    return `Bills period:${(this.customerNumber.startsWith('08') ? this.bill.billPeriode : this.bill.billsPeriod) ?? ''}`;
  }

  customerName(): string {
    const name = this.bill.value('name');
    return typeof name === 'string' ? name : '';
  }

  override amountDue(): unknown {
    return this.bill.value(this.amountKeys().total);
  }

  override payRequest(): PayRequest {
    const bill = this.bill;
    const body: Record<string, unknown> = {
      createAccount: CustomerInfoHolder.instance.currentCustomer.accountId,
      billsPeriod: bill.value('billsPeriod'),
      customerNumber: this.customerNumber,
      operatorCode: this.operatorCode,
      payment: this.payWithPoints ? 'Nolu Point' : 'Bonus',
    };
    for (const key of Object.values(this.amountKeys())) body[key] = bill.value(key);
    return { url: HttpUrl.WATER_BILL_PAY, body };
  }

  override readPayReply(data: unknown): PayOutcome {
    return readReplyMap(data);
  }
}
