/*
 * Carries the hand-over, products, customer record and marital status from step 4 to step 5. The
 * record is passed on as the same object, and the view is loaded through a dynamic import.
 */
import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { MortCustomer } from './bean/MortCustomer';
import type { RefinancingProduct } from './bean/RefinancingProduct';
import type { VehicleUsage } from './bean/VehicleUsage';
import type { RefinancingHandOver } from './RefinancingHandOver';

/** Step 5: the document pictures. */
export class RefinancingSp5Page extends BaseStatefulWidget {
  constructor(
    readonly handOver: RefinancingHandOver,
    readonly products: readonly RefinancingProduct[],
    readonly customer: MortCustomer,
    readonly maritalStatus: VehicleUsage,
  ) {
    super(false);
  }
  createState() {
    return lazyView<RefinancingSp5Page>(() => import('./RefinancingSp5PageState'));
  }
}
