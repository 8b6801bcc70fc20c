import { PageScaffold } from '../../util/WidgetExt';
import { useS } from '../../generated/useS';
import type { ClaimAcceptancePage } from './ClaimAcceptancePage';

export default function ClaimAcceptancePageState({ widget }: { widget: ClaimAcceptancePage }) {
  const s = useS();
  return (
    <PageScaffold title={s.claim_acceptance}>
      <div data-testid="page.claimAcceptance" data-claim-id={widget.claimId} />
    </PageScaffold>
  );
}
