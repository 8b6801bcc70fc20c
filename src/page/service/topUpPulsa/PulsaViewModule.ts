import { CustomerInfoHolder } from '../../../customer/CustomerInfoHolder';
import { HttpUrl } from '../../../http/HttpUrl';
import { BillPayViewModel, type PayOutcome, type PayRequest } from '../BillPayViewModel';
import { grouped, plainText } from '../BillMoney';
import { PulsaPayModel } from './PulsaPayModel';
import { TopuppulsaModel } from './TopuppulsaModel';

/** Phone credit: the cards of the typed number's first four digits, the chosen card and its payment. */
export class PulsaViewModule extends BillPayViewModel {
  readonly ownType = '13';
  mobile = '';
  chosenCard = new TopuppulsaModel();
  hasCards = false;
  cardChosen = false;
  priceText = '0';
  adminFeeText = '0';
  totalText = '0';
  currencyWord = 'Points';
  cardList: TopuppulsaModel[] = [];

  serviceName(): string {
    return 'Top Up Pulsa';
  }

  get billShown(): boolean {
    return this.hasCards;
  }

  /** Every edit of the number; the cards load when it is exactly four characters long. */
  setMobile(text: string): void {
    this.mobile = text;
    if (text.length === 4) this.fetchAmountCards();
  }

  fetchAmountCards(): void {
    const asked = this.mobile;
    this.sendRequest(HttpUrl.FEATCH_AMOUNT_CARD, (data) => this.takeCards(asked, data), () => undefined, { info: { mobile: asked } });
  }

  private takeCards(asked: string, data: unknown): void {
    // Only the cards of the digits now in the field count, whichever reply comes last.
    if (this.mobile.slice(0, 4) !== asked) return;
    if (!Array.isArray(data)) return;
    let cards: TopuppulsaModel[];
    try {
      cards = data.map((card) => TopuppulsaModel.fromJson(card));
    } catch {
      return;
    }
    this.cardList = cards;
    // The earlier card is no longer on the page: nothing is paid until a card of this list is tapped.
    if (this.cardChosen) this.chosenCard = new TopuppulsaModel();
    if (cards.length > 0) this.hasCards = true;
    this.handleData();
  }

  handleItemClickAction(index: number): void {
    const card = this.cardList[index];
    if (!card) return;
    for (const other of this.cardList) other.isSelected = false;
    card.isSelected = true;
    this.chosenCard = card;
    this.cardChosen = true;
    this.handleData();
  }

  override handleData(): void {
    const card = this.chosenCard;
    const points = this.payWithPoints;
    this.currencyWord = points ? 'Points' : 'Bonus';
    this.priceText = grouped(points ? card.netPoint : card.netBonus);
    this.adminFeeText = grouped(points ? card.adminFee : card.bonusFee);
    this.totalText = grouped(points ? card.noluPoint : card.bonus);
    this.notifyPage();
  }

  /** The card's price for the method, as under each card. */
  cardPrice(card: TopuppulsaModel): string {
    return grouped(this.payWithPoints ? card.netPoint : card.netBonus);
  }

  override payPrecondition(): boolean {
    return !(this.cardChosen && (this.mobile.length < 9 || !this.chosenCard.isSelected));
  }

  override fallbackPayable(): boolean {
    return !this.cardChosen;
  }

  override amountDue(): unknown {
    return (this.payWithPoints ? this.chosenCard.noluPoint : this.chosenCard.bonus) ?? 0;
  }

  override payRequest(): PayRequest {
    const card = this.chosenCard;
    const body: Record<string, unknown> = {
      accountId: CustomerInfoHolder.instance.currentCustomer.accountId,
      mobile: this.mobile,
      productId: card.productId,
      payment: this.payWithPoints ? 'Nolu Point' : 'Bonus',
    };
    if (this.payWithPoints) {
      body.noluPoint = card.noluPoint ?? 0;
      body.noluFee = card.adminFee ?? '0';
      body.price = card.netPoint ?? 0;
    } else {
      body.bonus = card.bonus ?? 0;
      body.bonusFee = card.bonusFee ?? '0';
      body.priceBonus = card.netBonus ?? 0;
    }
    return { url: HttpUrl.SEPULSA_PAY, body };
  }

  override readPayReply(data: unknown): PayOutcome {
    const reply = PulsaPayModel.fromJson(data);
    if (reply.message !== null) return { declined: reply.message };
    return {
      status: reply.status ?? '',
      price: plainText(this.payWithPoints ? reply.noluPoint : reply.bonus, ''),
      transactionId: reply.rechargeCode ?? '',
    };
  }
}
