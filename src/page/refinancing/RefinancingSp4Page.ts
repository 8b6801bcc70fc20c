/*
 * Carries the hand-over and the products into step 4 and names the view that shows them. The view
 * comes through a dynamic import, so its module is loaded apart from this class.
 */
import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { RefinancingProduct } from './bean/RefinancingProduct';
import type { RefinancingHandOver } from './RefinancingHandOver';

/** Step 4: the customer's data. */
export class RefinancingSp4Page extends BaseStatefulWidget {
  constructor(
    readonly handOver: RefinancingHandOver,
    readonly products: readonly RefinancingProduct[],
  ) {
    super(false);
  }
  createState() {
    return lazyView<RefinancingSp4Page>(() => import('./RefinancingSp4PageState'));
  }
}
