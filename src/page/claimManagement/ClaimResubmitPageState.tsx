/*
 * Shows the reviewer's remarks carried by the widget and asks for a yes or a no. Yes opens the
 * claim form with codes and times read from the widget. No posts status 104 for the claim id held
 * in the view model and closes the page once the request succeeds; on a failure the page stays and
 * shows the message.
 */
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import type { ClaimResubmitPage } from './ClaimResubmitPage';
import { ClaimResubmitViewModel } from './ClaimResubmitViewModel';
import { FollowUpHeader } from './ClaimFollowUpLayout';
import { registerClaimViewModels } from './claimViewModels';
import styles from './ClaimFollowUp.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function ClaimResubmitPageState({ widget }: { widget: ClaimResubmitPage }) {
  registerClaimViewModels();
  const s = useS();
  const state = useBaseState(widget, ClaimResubmitViewModel, {
    // The view model starts with an empty claimId, and the "no" request reads it from there, so it
    // is copied in before the buttons can be of use. The "yes" path does not depend on it, since
    // it takes the id from the widget.
    onBuildFinish: (st) => (st.viewModel.claimId = widget.claimId),
  });
  const vm = state.viewModel;
  return (
    <PageScaffold title={s.claim_resubmit}>
      <div className={scaffold.column} data-testid="page.claimResubmit">
        <div className={`${scaffold.scroll} ${styles.scroll}`}>
          <FollowUpHeader picture="resubmit" heading={s.claim_resubmit}>
            <p className={styles.text}>{s.claim_resubmit_hint}</p>
            <div className={styles.remarks} data-testid="claimResubmit.remarks">
              {widget.remarks}
            </div>
            <p className={styles.warning}>{s.claim_resubmit_waring}</p>
          </FollowUpHeader>
        </div>
        <div className={`${scaffold.bottomBar} ${styles.pair}`}>
          <button type="button" className={styles.grey} onClick={() => vm.submitClaim()} data-testid="claimResubmit.no">
            {s.claim_tpl_no}
          </button>
          <button type="button" className={styles.red} onClick={() => vm.editClaim(widget)} data-testid="claimResubmit.yes">
            {s.claim_tpl_yes}
          </button>
        </div>
      </div>
    </PageScaffold>
  );
}
