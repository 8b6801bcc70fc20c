import { panelText } from './BillMoney';
import { Figure } from './BillFrameView';
import styles from './RechargeCards.module.css';

/** What a card of the grid shows: its face value and whether it is the chosen one. */
export interface RechargeCard {
  readonly isSelected: boolean;
  readonly nominal: unknown;
}

/** The three-column grid of recharge cards: the face value, "Recharged card" and the card's price under it. */
export function RechargeCards<C extends RechargeCard>(props: {
  cards: readonly C[];
  priceOf: (card: C) => string;
  /** The prices are points figures. */
  points: boolean;
  onTap: (index: number) => void;
  testId: string;
  cardTestId: string;
}) {
  const { cards, priceOf, points, onTap, testId, cardTestId } = props;
  return (
    <div className={styles.cards} data-testid={testId}>
      {cards.map((card, index) => (
        <button type="button" key={index} className={styles.card} aria-pressed={card.isSelected} onClick={() => onTap(index)} data-testid={cardTestId}>
          <span className={`${styles.picture} ${card.isSelected ? styles.selected : ''}`} data-picture={card.isSelected ? 'bg_recharge_click' : 'bg_recharge_unselected'}>
            <span className={styles.face}>{panelText(card.nominal)}</span>
            <span className={styles.caption}>Recharged card</span>
          </span>
          <span className={styles.price}>
            <Figure text={priceOf(card)} points={points} />
          </span>
        </button>
      ))}
    </div>
  );
}
