/*
 * Shows the cover lines of one policy: the main line first, then the riders, with the total
 * premium below the scrolling part. Everything on display comes from the widget's fields, split
 * anew on each render.
 */
import { useS } from '../../generated/useS';
import { useBaseState } from '../../base/BaseState';
import { PageScaffold } from '../../util/WidgetExt';
import { SeeDetailsViewModel, splitLines } from './SeeDetailsViewModel';
import { PaLineCard, rupiah } from './PaLineCard';
import type { SeeDetailsPage } from './SeeDetailsPage';
import './lifePAViewModels';
import styles from './PaLife.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function SeeDetailsPageState({ widget }: { widget: SeeDetailsPage }) {
  const s = useS();
  useBaseState(widget, SeeDetailsViewModel);
  // One pass over the riders yields the main card, the other cards and the total, so the three
  // stay consistent. The main card gets the product name as caption only if its line is marked
  // main and the policy has lines; with no other lines the rider section is left out.
  const { main, others, total } = splitLines(widget.riders);
  return (
    <PageScaffold title={widget.title}>
      <div className={scaffold.column} data-testid="page.paSeeDetails">
        <div className={scaffold.scroll}>
          <div className={styles.heading}>{s.main_policy}</div>
          <PaLineCard line={main} caption={main.isMain && widget.riders.length > 0 ? widget.mainProductName : undefined} testId="seeDetails.main" />
          {others.length > 0 && (
            <div style={{ paddingBottom: 80 }}>
              <div className={styles.heading}>{s.pd_rider}</div>
              {others.map((line, i) => (
                <PaLineCard key={i} line={line} testId={`seeDetails.rider.${i}`} />
              ))}
            </div>
          )}
        </div>
        <div className={styles.total}>
          <span>{s.pd_total_Premium}</span>
          <span className={styles.totalAmount} data-testid="seeDetails.total">{rupiah(total)}</span>
        </div>
      </div>
    </PageScaffold>
  );
}
