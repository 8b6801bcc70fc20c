/*
 * Draws a claim's progress as five tappable cells joined by a line, with the current stage's name,
 * a share button and the tip below. The bean's step alone decides colours and name; taps change
 * only the tip. Sharing hands the step to the parent, which decides what is sent.
 */
import { useEffect, useRef, useState } from 'react';
import { useS } from '../../generated/useS';
import { _StatusViewType } from '../../util/enums/_StatusViewType';
import type { ClaimStatusBean } from './bean/ClaimStatusBean';
import { ClaimStatusUtil } from './ClaimStatusUtil';
import { StageIcon } from './ClaimIcons';
import styles from './ClaimStatusView.module.css';

export const TIP_SHOWN_MS = 1500;
const REACHED = '#D90109';
const AHEAD = '#E8E8E8';
const STAGES = [1, 2, 3, 4, 5];

export interface ClaimStatusViewProps {
  bean: ClaimStatusBean;
  onShare: (step: number) => void;
}

/** The five repair stages; a tapped stage shows its name for a moment. */
export function ClaimStatusView({ bean, onShare }: ClaimStatusViewProps) {
  const s = useS();
  const [showTip, setShowTip] = useState(false);
  const [tipText, setTipText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Kept in a ref beside the showTip state because a ref changes at once: a second tap arriving
  // before the next render already sees it.
  const tipShown = useRef(false);
  // The cleanup reads timer.current when the control goes away, so it stops the latest timer and
  // no state is set afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const tap = (stage: number) => {
    // A tap during a tip neither replaces it nor extends its time.
    if (tipShown.current) return;
    tipShown.current = true;
    setTipText(ClaimStatusUtil.getStForStatusView(s, stage));
    setShowTip(true);
    // The ref and the state are cleared together; if the ref stayed true, no later tap would show
    // a tip.
    timer.current = setTimeout(() => {
      tipShown.current = false;
      setShowTip(false);
    }, TIP_SHOWN_MS);
  };

  const step = bean.step;
  return (
    <div className={styles.bar} data-testid="claimStatus" data-step={step}>
      <div className={styles.cells}>
        {STAGES.map((n) => {
          // The first cell has no left half and the last no right half, so the line starts and
          // ends at a dot.
          const position = n === 1 ? _StatusViewType.start : n === 5 ? _StatusViewType.end : _StatusViewType.normal;
          // At step 3, cells 1 to 3 are reached. Cell 3 has a red left half but a grey right one,
          // because the right half needs n < step, and so it meets the grey left half of cell 4.
          const reached = n <= step;
          return (
            <button
              type="button"
              key={n}
              className={styles.cell}
              onClick={() => tap(n)}
              aria-label={ClaimStatusUtil.getStForStatusView(s, n)}
              data-testid={`claimStatus.stage.${n}`}
              data-reached={reached}
            >
              <StageIcon stage={n} reached={reached} />
              <span className={styles.line}>
                {position !== _StatusViewType.start && <span className={`${styles.half} ${styles.left}`} style={{ background: reached ? REACHED : AHEAD }} />}
                {position !== _StatusViewType.end && <span className={`${styles.half} ${styles.right}`} style={{ background: n < step ? REACHED : AHEAD }} />}
                <span className={styles.dot} style={reached ? { background: REACHED } : { background: '#fff', border: `2px solid ${AHEAD}` }} />
              </span>
            </button>
          );
        })}
      </div>
      <div className={styles.under}>
        <span className={styles.current} data-testid="claimStatus.current">
          {ClaimStatusUtil.getStForStatusView(s, step)}
        </span>
        <button type="button" className={styles.share} onClick={() => onShare(step)} data-testid="claimStatus.share">
          {s.claim_share}
        </button>
        {showTip && (
          <span className={styles.tip} role="status" data-testid="claimStatus.tip">
            {tipText}
          </span>
        )}
      </div>
    </div>
  );
}
