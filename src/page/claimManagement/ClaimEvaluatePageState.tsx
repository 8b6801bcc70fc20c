/*
 * Shows three rating bars and a feedback box, and submits them through ClaimEvaluateViewModel.
 * Input is written straight into the view model's fields, with no React state in between, so
 * typing or rating does not redraw the page by itself. The submit button then posts whatever those
 * fields hold at that moment.
 */
import { useBaseState } from '../../base/BaseState';
import { useBackHandler } from '../../base/useBackHandler';
import { RatingBar } from '../../customwidget/RatingBar';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import type { ClaimEvaluatePage } from './ClaimEvaluatePage';
import { ClaimEvaluateViewModel } from './ClaimEvaluateViewModel';
import { FollowUpIcon } from './ClaimFollowUpLayout';
import { registerClaimViewModels } from './claimViewModels';
import styles from './ClaimFollowUp.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

/**
 * The textarea's `maxLength` counts UTF-16 units, so an emoji stored as a surrogate pair uses two
 * of the 1000.
 */
export const FEEDBACK_MAX_LENGTH = 1000;

export default function ClaimEvaluatePageState({ widget }: { widget: ClaimEvaluatePage }) {
  registerClaimViewModels();
  const s = useS();
  const state = useBaseState(widget, ClaimEvaluateViewModel, {
    // submitEvaluate sends this id with the ratings, so it has to be copied from the widget before
    // the user can submit.
    onBuildFinish: (st) => (st.viewModel.claimId = widget.claimId),
  });
  const vm = state.viewModel;
  // The back handler and the title bar's back button share one way out, so both lead to the claim
  // list.
  useBackHandler(() => vm.backToClaimList());
  // Each entry holds a test id suffix, a title and a setter; the suffix is also the React key.
  const rates: [string, string, (n: number) => void][] = [
    ['workshop', s.claim_evaluate_rate1, (n) => (vm.workShopRate = n)],
    ['insurance', s.claim_evaluate_rate2, (n) => (vm.insuranceRate = n)],
    ['nolu', s.claim_evaluate_rate3, (n) => (vm.noluRate = n)],
  ];
  return (
    <PageScaffold title={s.claim_acceptance} onBackClick={() => vm.backToClaimList()}>
      <div className={scaffold.column} data-testid="page.claimEvaluate">
        <div className={`${scaffold.scroll} ${styles.scroll}`}>
          <p className={styles.heading}>{s.claim_evaluate_des}</p>
          <p className={styles.warning}>{s.claim_evaluate_des2}</p>
          <div className={styles.rates}>
            {rates.map(([key, title, onRating]) => (
              <RatingBar key={key} title={title} onRating={onRating} testId={`claimEvaluate.rate.${key}`} />
            ))}
          </div>
          <div className={styles.divider} />
          <div className={styles.feedbackTitle}>
            <FollowUpIcon picture="feedback" size={22} />
            {s.claim_evaluate_feedback}
          </div>
          <textarea
            className={styles.feedback}
            rows={7}
            maxLength={FEEDBACK_MAX_LENGTH}
            aria-label={s.claim_evaluate_feedback}
            onChange={(event) => (vm.feedBack = event.target.value)}
            data-testid="claimEvaluate.feedback"
          />
        </div>
        <button type="button" className={scaffold.bottomButton} onClick={() => vm.submitEvaluate()} data-testid="claimEvaluate.submit">
          {s.tx_submit}
        </button>
      </div>
    </PageScaffold>
  );
}
