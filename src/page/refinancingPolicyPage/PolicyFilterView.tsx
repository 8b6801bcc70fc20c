/*
 * Draws the overlay in which one status is picked, holding no state of its own. The open position,
 * the rows and the current choice come in as props, and the result leaves through onClose and
 * onSelect. A tap above the panel or on the veil calls onClose alone, so the choice stays as it
 * was.
 */
import type { S } from '../../generated/S';
import type { PolicyStatus } from '../../util/enums/PolicyStatus';
import { getPolicyStatusText } from './RefinancingStatus';
import { TickIcon } from '../../customwidget/Icons';
import list from '../../styles/ListPage.module.css';
import styles from './RefinacingListPage.module.css';

export interface PolicyFilterViewProps {
  /** Where the layer starts, from the top of the page body. */
  top: number;
  /**
   * Order matters here: selected and the value given to onSelect are both indexes into this array,
   * not status codes or names.
   */
  data: readonly PolicyStatus[];
  selected: number;
  onSelect: (position: number) => void;
  onClose: () => void;
  s: S;
}

/** The status drop-down: a veil from the filter header down and the seven statuses on a white panel. */
export function PolicyFilterView({ top, data, selected, onSelect, onClose, s }: PolicyFilterViewProps) {
  return (
    <div className={styles.layer} data-testid="refinancingList.filter.layer">
      <div className={styles.layerTop} style={{ height: top }} onClick={onClose} />
      <div className={`${list.veil} ${styles.veil}`} style={{ top }} onClick={onClose} data-testid="refinancingList.filter.veil" />
      <ul className={styles.panel} style={{ top }} role="listbox" aria-label={s.Status}>
        {data.map((status, position) => {
          const chosen = position === selected;
          return (
            <li key={status.name} role="option" aria-selected={chosen}>
              <button
                type="button"
                className={`${styles.panelRow} ${chosen ? styles.panelRowChosen : ''}`}
                onClick={() => {
                  // The layer is closed before the choice is passed on, and this also happens when
                  // the row already chosen is tapped again.
                  onClose();
                  onSelect(position);
                }}
                data-testid={`refinancingList.filter.option.${position}`}
              >
                <span className={`${list.tick} ${styles.tick}`}>{chosen && <TickIcon />}</span>
                {getPolicyStatusText(s, status)}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
