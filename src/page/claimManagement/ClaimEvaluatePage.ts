import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** Rating the repair, the insurer and the broker after the car was accepted. */
export class ClaimEvaluatePage extends BaseStatefulWidget {
  constructor(readonly claimId: string) {
    super(false);
  }
  createState() {
    return lazyView<ClaimEvaluatePage>(() => import('./ClaimEvaluatePageState'));
  }
}
