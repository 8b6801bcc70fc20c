/*
 * Fills the shared card with the text for a failed verification and two buttons, one closing the
 * dialog and one asking the view model to resubmit. That same view model answers the card's
 * contact buttons.
 */
import { useBaseState } from '../../../base/BaseState';
import { usePageContext } from '../../../base/PageScope';
import { useS } from '../../../generated/useS';
import { closeDialog } from '../../../dialog/PopMiddleWindow';
import { VerifyCard, verifyCardStyles as styles } from './VerifyCard';
import { VerifyFailViewModel } from './VerifyFailViewModel';
import type { VerifyFailPage } from './VerifyFailPage';
import '../navViewModels';

/**
 * The default export, as VerifyFailPage hands the whole dynamically imported module to lazyView.
 */
export default function VerifyFailPageState({ widget }: { widget: VerifyFailPage }) {
  const s = useS();
  const context = usePageContext();
  const vm = useBaseState(widget, VerifyFailViewModel).viewModel;
  return (
    <VerifyCard vm={vm} message={s.Authentication_failure_description} testId="verify.fail">
      <button type="button" className={`${styles.button} ${styles.grey}`} onClick={() => closeDialog(context)}>
        {s.Close}
      </button>
      <button type="button" className={styles.button} onClick={() => void vm.resubmit()} data-testid="verify.fail.resubmit">
        {s.claim_status_Resubmit}
      </button>
    </VerifyCard>
  );
}
