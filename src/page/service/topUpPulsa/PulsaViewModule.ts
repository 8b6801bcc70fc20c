import { CustomerInfoHolder } from '../../../customer/CustomerInfoHolder';
import { HttpUrl } from '../../../http/HttpUrl';
import { S } from '../../../generated/S';
import { BillPayViewModel, type PayOutcome, type PayRequest } from '../BillPayViewModel';
import { UNREADABLE, paidFigure } from '../BillMoney';
import { sendLookup } from '../BillLookupRequest';
import { TOP_UP_SERVICE } from './PulsaDetailViewModule';
import { PulsaPayModel } from './PulsaPayModel';
import { TopuppulsaModel } from './TopuppulsaModel';

/**
 * Phone credit: the cards of the typed number's first four digits, the
 * chosen card and its payment. The cards belong to the four digits they were
 * loaded for: once the number begins otherwise (a pasted number never passes
 * through four characters), no card of that list is chosen or can be.
 */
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
  /** The first four digits the cards shown were loaded for. */
  private cardsFor = '';
  /** Why the cards of the digits typed did not load; the page offers a retry. */
  failedText: string | undefined;
  /** The four digits whose cards failed to load. */
  private failedFor = '';

  serviceName(): string {
    return TOP_UP_SERVICE;
  }

  get billShown(): boolean {
    return this.hasCards;
  }

  /** Every edit of the number; the cards load when it is exactly four characters long. */
  setMobile(text: string): void {
    this.mobile = text;
    let changed = false;
    if (this.failedText !== undefined && !this.typedFor(this.failedFor)) {
      this.failedText = undefined;
      changed = true;
    }
    if (!this.typedFor(this.cardsFor)) changed = this.dropChoice() || changed;
    if (text.length === 4) this.fetchAmountCards();
    if (changed) this.handleData();
  }

  /** Whether the number now typed begins with these four digits. */
  private typedFor(digits: string): boolean {
    return this.mobile.slice(0, 4) === digits;
  }

  /** No card of the list shown is chosen any longer; true when one was. */
  private dropChoice(): boolean {
    const chosen = this.cardList.some((card) => card.isSelected);
    for (const card of this.cardList) card.isSelected = false;
    if (this.cardChosen) this.chosenCard = new TopuppulsaModel();
    return chosen;
  }

  fetchAmountCards(): void {
    this.loadCards(this.mobile);
  }

  /** After the cards failed to load, or the card tapped came without its amount: the same four digits again. */
  retry(): void {
    if (this.failedText !== undefined && this.typedFor(this.failedFor)) this.loadCards(this.failedFor);
    else if (this.failedText === undefined && this.amountUnknown()) this.loadCards(this.cardsFor);
  }

  private loadCards(asked: string): void {
    if (this.failedText !== undefined) {
      this.failedText = undefined;
      this.notifyPage();
    }
    sendLookup(this, HttpUrl.FEATCH_AMOUNT_CARD, {
      info: { mobile: asked },
      onData: (data) => this.takeCards(asked, data),
      onFailed: (text) => {
        if (!this.typedFor(asked)) return;
        this.failedText = text;
        this.failedFor = asked;
        this.notifyPage();
      },
    });
  }

  private takeCards(asked: string, data: unknown): void {
    // Only the cards of the digits now in the field count, whichever reply comes last.
    if (this.mobile.slice(0, 4) !== asked) return;
    let cards: TopuppulsaModel[] | undefined;
    try {
      cards = Array.isArray(data) ? data.map((card) => TopuppulsaModel.fromJson(card)) : undefined;
    } catch {
      cards = undefined;
    }
    if (cards === undefined) {
      // A reply that does not read is told, with the retry, never passed over in silence.
      this.failedText = S.current.payment_amount_failed;
      this.failedFor = asked;
      this.notifyPage();
      return;
    }
    this.cardList = cards;
    this.cardsFor = asked;
    this.failedText = undefined;
    // The earlier card is no longer on the page: nothing is paid until a card of this list is tapped.
    if (this.cardChosen) this.chosenCard = new TopuppulsaModel();
    if (cards.length > 0) this.hasCards = true;
    this.handleData();
  }

  handleItemClickAction(index: number): void {
    const card = this.cardList[index];
    if (!card || !this.typedFor(this.cardsFor)) return;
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
    this.priceText = this.breakdown(points ? card.netPoint : card.netBonus);
    this.adminFeeText = this.breakdown(points ? card.adminFee : card.bonusFee);
    this.totalText = this.amountUnknown() ? UNREADABLE : this.price(points ? card.noluPoint : card.bonus);
    this.notifyPage();
  }

  /** The card's price for the method, as under each card. */
  cardPrice(card: TopuppulsaModel): string {
    return this.price(this.payWithPoints ? card.netPoint : card.netBonus);
  }

  override payPrecondition(): boolean {
    return !(this.cardChosen && (this.mobile.length < 9 || !this.chosenCard.isSelected));
  }

  override fallbackPayable(): boolean {
    return !this.cardChosen;
  }

  /** Only a card tapped in the list shown is paid; before one, the frame's fallback rules. */
  protected override itemToPay(): boolean {
    return this.cardChosen && this.chosenCard.isSelected;
  }

  override amountDue(): unknown {
    return this.payWithPoints ? this.chosenCard.noluPoint : this.chosenCard.bonus;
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
      price: paidFigure(this.payWithPoints ? reply.noluPoint : reply.bonus),
      transactionId: reply.rechargeCode ?? '',
    };
  }
}
