import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { MortCustomer } from './bean/MortCustomer';
import type { RefinancingProduct } from './bean/RefinancingProduct';
import type { VehicleUsage } from './bean/VehicleUsage';
import type { RefinancingHandOver } from './RefinancingHandOver';

/** The pictures step 5 uploaded; kept in memory only, to show them on the summary. */
export interface RefinancingPictures {
  idCardFile: File | undefined;
  spouseIdCardFile: File | undefined;
  stnkFile: File | undefined;
}

/** Step 6: the summary, the terms and the filing. */
export class RefinancingSp6Page extends BaseStatefulWidget {
  constructor(
    readonly pictures: RefinancingPictures,
    readonly handOver: RefinancingHandOver,
    readonly products: readonly RefinancingProduct[],
    readonly customer: MortCustomer,
    readonly maritalStatus: VehicleUsage,
  ) {
    super(false);
  }
  createState() {
    return lazyView<RefinancingSp6Page>(() => import('./RefinancingSp6PageState'));
  }
}
