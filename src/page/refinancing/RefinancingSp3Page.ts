/*
 * Carries the hand-over and the ticked quotes from step 2 to the simulation view, which fills its
 * model from them; the view's module is imported only when the callback runs.
 */
import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { RefinancingProduct } from './bean/RefinancingProduct';
import type { RefinancingHandOver } from './RefinancingHandOver';

/** Step 3: the simulation of the chosen quotes. */
export class RefinancingSp3Page extends BaseStatefulWidget {
  constructor(
    readonly handOver: RefinancingHandOver,
    readonly products: readonly RefinancingProduct[],
  ) {
    super(false);
  }
  createState() {
    return lazyView<RefinancingSp3Page>(() => import('./RefinancingSp3PageState'));
  }
}
