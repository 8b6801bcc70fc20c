/*
 * Carries step 1's hand-over and the quote request to the step 2 view, which copies both into its
 * model; the view's module is imported only when the callback runs.
 */
import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { RefinancingProductParam } from './bean/RefinancingProductParam';
import type { RefinancingHandOver } from './RefinancingHandOver';

/** Step 2: the quotes for step 1's loan. */
export class RefinancingSp2Page extends BaseStatefulWidget {
  constructor(
    readonly handOver: RefinancingHandOver,
    readonly productParam: RefinancingProductParam,
  ) {
    super(false);
  }
  createState() {
    return lazyView<RefinancingSp2Page>(() => import('./RefinancingSp2PageState'));
  }
}
