/*
 * Carries the arguments of payment step 1 and names the view that draws them, brought in through a
 * dynamic import inside lazyView.
 */
import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { PaymentStep1Args } from './PaymentStep1Model';

/** Payment step 1, opened by the host's route "payment". */
export class PaymentStep1Page extends BaseStatefulWidget {
  constructor(readonly args: PaymentStep1Args) {
    super(false);
  }
  createState() {
    return lazyView<PaymentStep1Page>(() => import('./PaymentStep1PageState'));
  }
}
