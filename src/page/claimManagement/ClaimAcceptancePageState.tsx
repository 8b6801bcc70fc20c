/*
 * Asks whether the repaired car was accepted and passes the answer to the view model as one of two
 * status constants. The component keeps no state of its own: the claim id is copied from the
 * widget to the view model, which posts the answer and opens the next page.
 */
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import type { ClaimAcceptancePage } from './ClaimAcceptancePage';
import { ACCEPTED, ClaimAcceptanceViewModel, NOT_ACCEPTED } from './ClaimAcceptanceViewModel';
import { FollowUpHeader } from './ClaimFollowUpLayout';
import { registerClaimViewModels } from './claimViewModels';
import styles from './ClaimFollowUp.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function ClaimAcceptancePageState({ widget }: { widget: ClaimAcceptancePage }) {
  registerClaimViewModels();
  const s = useS();
  const state = useBaseState(widget, ClaimAcceptanceViewModel, {
    // Has to be in place before an answer is tapped, because `acceptClaim` reads this copy for the
    // request and again for the rating page it opens.
    onBuildFinish: (st) => (st.viewModel.claimId = widget.claimId),
  });
  const vm = state.viewModel;
  return (
    <PageScaffold title={s.claim_acceptance}>
      <div className={scaffold.column} data-testid="page.claimAcceptance">
        <div className={`${scaffold.scroll} ${styles.scroll}`}>
          <FollowUpHeader picture="success" heading={s.claim_Congratulations}>
            <p className={styles.text}>{s.claim_acceptance_des}</p>
          </FollowUpHeader>
          <button type="button" className={styles.main} onClick={() => vm.acceptClaim(ACCEPTED)} data-testid="claimAcceptance.yes">
            {s.claim_tpl_yes}
          </button>
          <button type="button" className={styles.link} onClick={() => vm.acceptClaim(NOT_ACCEPTED)} data-testid="claimAcceptance.no">
            {s.claim_acceptance_no}
          </button>
        </div>
      </div>
    </PageScaffold>
  );
}
