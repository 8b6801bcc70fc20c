/*
 * Draws a product as a selectable card or, with showMark false, as a plain display without mark,
 * price and checkbox role. It keeps no state: the caller passes the selection in and changes it in
 * onTap. The details button sits inside the clickable card, so its click has to be kept from the
 * card's own handler.
 */
import type { MouseEvent } from 'react';
import { useS } from '../../generated/useS';
import { NoluImageWidget } from '../../customwidget/noluImage/NoluImageWidget';
import { Utils } from '../../util/Utils';
import styles from './PaLife.module.css';

export interface ProductCardItem {
  isSelected: boolean;
  /**
   * Accepted as unknown and narrowed in the card, so callers can pass a raw value; anything but a
   * non-empty text draws no image.
   */
  productLogo: unknown;
  companyName: string | undefined;
  prodcutName: string | undefined;
  /**
   * Drawn only while showMark is true; the question page passes a premium here that is not
   * displayed.
   */
  sellingPrice: number | undefined;
}

/** One main product or rider on step 2: mark, logo, insurer, name, price and the detail link. */
export function PaProductCard({
  item,
  onTap,
  onDetails,
  testId,
  showMark = true,
}: {
  item: ProductCardItem;
  /**
   * Also called when showMark is false, so a caller that only displays a product passes a function
   * that does nothing.
   */
  onTap: () => void;
  onDetails: () => void;
  testId: string;
  /** false: a card that only shows a product (no choice, no price). */
  showMark?: boolean;
}) {
  const s = useS();
  const logo = typeof item.productLogo === 'string' ? item.productLogo : '';
  const details = (event: MouseEvent) => {
    // Without this the click would bubble up to the card and call onTap too, changing the choice
    // when the customer only wanted the details.
    event.stopPropagation();
    onDetails();
  };
  return (
    <div
      className={styles.product}
      role={showMark ? 'checkbox' : undefined}
      aria-checked={showMark ? item.isSelected : undefined}
      tabIndex={0}
      data-testid={testId}
      onClick={onTap}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ' ? onTap() : undefined)}
    >
      {showMark && <span className={`${styles.mark} ${item.isSelected ? styles.markOn : ''}`} aria-hidden="true" />}
      <div className={styles.logo}>{logo !== '' && <NoluImageWidget key={logo} affixId="" url={logo} width={60} height={60} fit="cover" />}</div>
      <div className={styles.productText}>
        <span className={styles.company}>{item.companyName ?? ''}</span>
        <span className={styles.productName}>{item.prodcutName ?? ''}</span>
        {showMark && <span className={styles.price}>{Utils.addCommaForAmountWithCurrency(item.sellingPrice)}</span>}
        <button type="button" className={styles.link} data-testid={`${testId}.details`} onClick={details}>
          {s.view_details}
        </button>
      </div>
    </div>
  );
}
