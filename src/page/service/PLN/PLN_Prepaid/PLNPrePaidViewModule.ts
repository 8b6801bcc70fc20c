import { CustomerInfoHolder } from '../../../../customer/CustomerInfoHolder';
import { HttpUrl } from '../../../../http/HttpUrl';
import { S } from '../../../../generated/S';
import { BillPayViewModel, readReplyMap, type PayOutcome, type PayRequest } from '../../BillPayViewModel';
import { RecordValues } from '../../../../customer/RecordValues';
import { payAmounts } from '../../BillLookupViewModel';
import { sendLookup } from '../../BillLookupRequest';
import { UNREADABLE } from '../../BillMoney';
import { PlnProdutListModel, ProductsList } from './PlnProdutListModel';

const AMOUNTS = {
  points: { price: 'point', fee: 'noluFee', total: 'totalAmount' },
  bonus: { price: 'sellingPriceBouns', fee: 'adminFeeBonus', total: 'totalAmountBonus' },
} as const;

/**
 * Electricity tokens: Search loads the products, then the name of the typed
 * meter; the first product is preselected. The name shown is always the
 * name of the meter in the field: editing the meter or a lookup without a
 * name clears it, and a reply for an earlier meter is dropped. A Search that
 * fails says so, with a retry; products already shown stay.
 */
export class PLNPrePaidViewModule extends BillPayViewModel {
  readonly ownType = '16';
  customerNumber = '';
  meterNumber = '';
  customerName = '';
  product = new ProductsList();
  hasProducts = false;
  searchEnabled = false;
  productChosen = false;
  priceText = '0';
  adminFeeText = '0';
  totalText = '0';
  currencyWord = 'Points';
  productList = new PlnProdutListModel();
  /** Why the last Search for the meter in the field did not answer; the page offers a retry. */
  failedText: string | undefined;

  serviceName(): string {
    return 'PLN';
  }

  get billShown(): boolean {
    return this.hasProducts;
  }

  get products(): ProductsList[] {
    return this.productList.productsList ?? [];
  }

  setMeterNumber(text: string): void {
    if (text !== this.meterNumber) {
      this.customerName = '';
      this.failedText = undefined;
    }
    this.meterNumber = text;
    this.checkSearch();
  }

  setCustomerNumber(text: string): void {
    this.customerNumber = text;
    this.checkSearch();
  }

  private checkSearch(): void {
    this.searchEnabled = this.meterNumber.length >= 11 && this.customerNumber.length >= 9;
    this.notifyPage();
  }

  search(): void {
    if (this.searchEnabled && !this.busy) this.fetchAmountCards();
  }

  /** After a failed Search: Search again. */
  retry(): void {
    this.search();
  }

  fetchAmountCards(): void {
    const asked = this.meterNumber;
    this.failedText = undefined;
    sendLookup(this, HttpUrl.FEATCH_PLN_PRODUCT_CARD, {
      info: {},
      isNeedLoading: true,
      onData: (data) => this.takeProducts(asked, data),
      onFailed: (text) => this.lookupFailed(asked, text),
    });
  }

  private lookupFailed(asked: string, text: string): void {
    if (this.meterNumber !== asked) return;
    this.failedText = text;
    this.notifyPage();
  }

  private takeProducts(asked: string, data: unknown): void {
    let list: PlnProdutListModel | undefined;
    try {
      list = data === null || data === undefined ? undefined : PlnProdutListModel.fromJson(data);
    } catch {
      list = undefined;
    }
    if (list === undefined) {
      // A reply that does not read is told, with the retry, never passed over in silence.
      this.lookupFailed(asked, S.current.payment_amount_failed);
      return;
    }
    this.productList = list;
    const first = this.products[0];
    if (first) {
      this.hasProducts = true;
      first.isSelected = true;
      this.product = first;
    } else {
      this.hasProducts = false;
    }
    this.fetchCustomerName();
  }

  fetchCustomerName(): void {
    const asked = this.meterNumber;
    sendLookup(this, HttpUrl.FEATCH_PLN_CUSTOMER_NAME, {
      info: { customerNumber: asked, productId: this.product.productId },
      onData: (data) => this.takeName(asked, data),
      onFailed: (text) => {
        if (this.meterNumber !== asked) return;
        this.customerName = '';
        this.lookupFailed(asked, text);
      },
    });
  }

  private takeName(asked: string, reply: unknown): void {
    if (this.meterNumber !== asked) return;
    if (reply === null || reply === undefined) return;
    const data = RecordValues.object(reply);
    if (!data) {
      this.nameFailed();
      return;
    }
    if (data.status === true && typeof data.name === 'string') {
      this.customerName = data.name;
    } else {
      this.customerName = '';
      if (data.status !== true && typeof data.message === 'string') this.showToast(data.message);
    }
    this.handleData();
  }

  /** A name reply that does not read: no name is shown; the products show with the next rebuild. */
  private nameFailed(): void {
    const shown = this.customerName !== '';
    this.customerName = '';
    if (shown) this.notifyPage();
  }

  handleItemClickAction(index: number): void {
    const product = this.products[index];
    if (!product) return;
    for (const other of this.products) other.isSelected = false;
    product.isSelected = true;
    this.product = product;
    this.productChosen = true;
    this.handleData();
  }

  private fields() {
    return AMOUNTS[this.payWithPoints ? 'points' : 'bonus'];
  }

  override handleData(): void {
    const fields = this.fields();
    this.currencyWord = this.payWithPoints ? 'Points' : 'Bonus';
    this.priceText = this.breakdown(this.product.value(fields.price));
    this.adminFeeText = this.breakdown(this.product.value(fields.fee));
    this.totalText = this.amountUnknown() ? UNREADABLE : this.price(this.product.value(fields.total));
    this.notifyPage();
  }

  /** The price under a card, for the chosen method. */
  cardPrice(product: ProductsList): string {
    return `${this.payWithPoints ? 'Points' : 'Bonus'} ${this.price(product.value(this.fields().price))}`;
  }

  override payPrecondition(): boolean {
    return this.customerNumber.length > 8 && this.product.isSelected;
  }

  override fallbackPayable(): boolean {
    return !this.productChosen;
  }

  override amountDue(): unknown {
    return this.product.value(this.fields().total);
  }

  override payRequest(): PayRequest {
    const product = this.product;
    const body: Record<string, unknown> = {
      nominal: product.value('nominal'),
      createAccount: CustomerInfoHolder.instance.currentCustomer.accountId,
      meterNumber: this.meterNumber,
      customerNumber: this.customerNumber,
      productId: product.value('productId'),
      payment: this.payWithPoints ? 'Nolu Point' : 'Bonus',
      // The points price goes as "sellingPrice".
      ...payAmounts(this.payWithPoints, this.fields(), (key) => product.value(key)),
    };
    return { url: HttpUrl.PLN_PREPAID_PAY, body };
  }

  override readPayReply(data: unknown): PayOutcome {
    return readReplyMap(data);
  }
}
