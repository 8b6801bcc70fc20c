/*
 * Renders the closing page of a claim that ends without a rating, from texts alone, and leaves
 * through the view model. The bar's back arrow and the platform's back both open a fresh claim
 * list, while the bottom button hands over to the home route. Both ways out run under the view
 * model's 'leave' key, so a second tap while one is under way does nothing.
 */
import { useBaseState } from '../../base/BaseState';
import { useBackHandler } from '../../base/useBackHandler';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import type { ClaimReceivedPage } from './ClaimReceivedPage';
import { ClaimReceivedViewModel } from './ClaimReceivedViewModel';
import { FollowUpHeader } from './ClaimFollowUpLayout';
import { registerClaimViewModels } from './claimViewModels';
import styles from './ClaimFollowUp.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function ClaimReceivedPageState({ widget }: { widget: ClaimReceivedPage }) {
  // Stands ahead of useBaseState, which is handed only the view model's class.
  registerClaimViewModels();
  const s = useS();
  const vm = useBaseState(widget, ClaimReceivedViewModel).viewModel;
  // Without this handler the platform's back would not follow the bar's arrow to the claim list.
  useBackHandler(() => vm.backToClaimList());
  return (
    <PageScaffold title={s.claim_acceptance} onBackClick={() => vm.backToClaimList()}>
      <div className={scaffold.column} data-testid="page.claimReceived">
        <div className={`${scaffold.scroll} ${styles.scroll}`}>
          <FollowUpHeader picture="resubmit" heading={s.claim_Received}>
            <p className={styles.text}>{s.claim_Received_des}</p>
          </FollowUpHeader>
        </div>
        <button type="button" className={scaffold.bottomButton} onClick={() => vm.home()} data-testid="claimReceived.back">
          {s.claim_Back}
        </button>
      </div>
    </PageScaffold>
  );
}
