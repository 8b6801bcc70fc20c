import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** Was the repaired car accepted: yes leads to the rating, no to the workshop's follow-up. */
export class ClaimAcceptancePage extends BaseStatefulWidget {
  constructor(readonly claimId: string) {
    super(false);
  }
  createState() {
    return lazyView<ClaimAcceptancePage>(() => import('./ClaimAcceptancePageState'));
  }
}
