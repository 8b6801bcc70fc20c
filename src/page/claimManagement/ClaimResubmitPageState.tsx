import { PageScaffold } from '../../util/WidgetExt';
import { useS } from '../../generated/useS';
import type { ClaimResubmitPage } from './ClaimResubmitPage';

export default function ClaimResubmitPageState({ widget }: { widget: ClaimResubmitPage }) {
  const s = useS();
  return (
    <PageScaffold title={s.claim_resubmit}>
      <div data-testid="page.claimResubmit" data-claim-id={widget.claimId} />
    </PageScaffold>
  );
}
