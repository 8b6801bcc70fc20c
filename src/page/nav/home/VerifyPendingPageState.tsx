/*
 * Draws the pending card: the shared VerifyCard with the pending message and one Close button that
 * dismisses the dialog of this page's context. It binds the same VerifyFailViewModel as the
 * failure cards, so a change to that model's contact actions also reaches this card.
 */
import { useBaseState } from '../../../base/BaseState';
import { usePageContext } from '../../../base/PageScope';
import { useS } from '../../../generated/useS';
import { closeDialog } from '../../../dialog/PopMiddleWindow';
import { VerifyCard, verifyCardStyles as styles } from './VerifyCard';
import { VerifyFailViewModel } from './VerifyFailViewModel';
import type { VerifyPendingPage } from './VerifyPendingPage';
import '../navViewModels';

export default function VerifyPendingPageState({ widget }: { widget: VerifyPendingPage }) {
  const s = useS();
  const context = usePageContext();
  const vm = useBaseState(widget, VerifyFailViewModel).viewModel;
  return (
    <VerifyCard vm={vm} message={s.popupauthentication_pending} testId="verify.pending">
      <button type="button" className={styles.button} onClick={() => closeDialog(context)}>
        {s.Close}
      </button>
    </VerifyCard>
  );
}
