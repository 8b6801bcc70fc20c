/*
 * Draws one button for each row it is given, in the given order, with a dividing line above every
 * row but the first. The widget only carries the rows; the view named by createState reads them
 * back from its widget prop, and what a choice leads to is left to the row's own callback.
 */
import { Widget } from '../../../base/Widget';
import { usePageContext } from '../../../base/PageScope';
import { useS } from '../../../generated/useS';
import { closeDialog } from '../../../dialog/PopMiddleWindow';
import { PackagedImage } from '../../../customwidget/PackagedImage';
import { getImage } from '../../../util/ImageMixin';
import styles from './HomePage.module.css';

export interface RenewalRow {
  /**
   * Serves as the React key, the end of the test id and the key of the translated text, so two
   * rows must not share a label.
   */
  label: 'renewal_buy_sp' | 'renewal_inside_nolu' | 'renewal_outside_nolu';
  image: string;
  action: () => void;
}

/** The chooser of a category that offers renewal: a new policy, or one of the renewals. A tap closes it first. */
export class RenewalChooser extends Widget {
  constructor(readonly rows: readonly RenewalRow[]) {
    super();
  }
  createState() {
    return RenewalChooserView;
  }
}

function RenewalChooserView({ widget }: { widget: RenewalChooser }) {
  const s = useS();
  const context = usePageContext();
  return (
    <div className={styles.chooser} data-testid="home.renewal">
      {widget.rows.map((row, i) => (
        <div key={row.label}>
          {i > 0 && <div className={styles.chooserLine} />}
          <button
            type="button"
            className={styles.chooserRow}
            data-testid={`home.renewal.${row.label}`}
            onClick={() => {
              // The close is asked for before the action runs, so a page or dialog the action
              // opens comes after it.
              closeDialog(context);
              row.action();
            }}
          >
            <PackagedImage src={getImage(row.image, 'svg')} width={40} height={40} />
            <span className={styles.chooserLabel}>{s[row.label]}</span>
            <span className={styles.chooserArrow} aria-hidden="true">›</span>
          </button>
        </div>
      ))}
    </div>
  );
}
