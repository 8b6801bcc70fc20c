/*
 * Shows the outcome of a submitted claim and lets the payment status choose what is offered next.
 * The status comes with the result bean in the widget and is not fetched again here. Paying and
 * going home are handed over to the host, while the list opens as a page above this one; these
 * ways out share one 'leave' key in the view model, so they cannot overlap.
 */
import { useBaseState } from '../../base/BaseState';
import { useBackHandler } from '../../base/useBackHandler';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import type { ClaimResultPage } from './ClaimResultPage';
import { ClaimResultViewModel } from './ClaimResultViewModel';
import { FollowUpHeader } from './ClaimFollowUpLayout';
import { ClaimStatusCode } from './ClaimStatusUtil';
import { registerClaimViewModels } from './claimViewModels';
import styles from './ClaimFollowUp.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function ClaimResultPageState({ widget }: { widget: ClaimResultPage }) {
  registerClaimViewModels();
  const s = useS();
  const state = useBaseState(widget, ClaimResultViewModel, {
    onBuildFinish: (st) => st.viewModel.pageInfor('Successfully', '10614'),
  });
  const vm = state.viewModel;
  // Back opens a new list and leaves this page beneath it, so closing that list brings the result
  // back.
  useBackHandler(() => vm.backToClaimList());
  const payStatus = widget.resultBean.payStatus;
  // Only 101 counts as unpaid: it gives the 'pay' picture, the text and two buttons, pay and list.
  // With 102 the text stays, but the picture is 'success' and the list button stands alone; other
  // statuses drop the text as well.
  const unpaid = payStatus === ClaimStatusCode.unpaid;
  return (
    <PageScaffold title={s.claim_success} onBackClick={() => vm.backToClaimList()}>
      <div className={scaffold.column} data-testid="page.claimResult">
        <div className={`${scaffold.scroll} ${styles.scroll}`}>
          <FollowUpHeader picture={unpaid ? 'pay' : 'success'} heading={s.Submitted}>
            {(payStatus === 101 || payStatus === 102) && <p className={styles.text}>{s.claim_success_des1}</p>}
          </FollowUpHeader>
          {unpaid ? (
            <>
              <button type="button" className={styles.main} onClick={() => vm.payNow(widget.productCode, widget.resultBean)} data-testid="claimResult.payNow">
                {s.claim_pay_now}
              </button>
              <button type="button" className={styles.link} onClick={() => vm.backToClaimList()} data-testid="claimResult.list.link">
                {s.claim_to_claim_list}
              </button>
            </>
          ) : (
            <button type="button" className={styles.main} onClick={() => vm.backToClaimList()} data-testid="claimResult.list">
              {s.claim_to_claim_list}
            </button>
          )}
        </div>
        <button type="button" className={scaffold.bottomButton} onClick={() => vm.home()} data-testid="claimResult.home">
          {s.claim_back_home}
        </button>
      </div>
    </PageScaffold>
  );
}
