import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** Step 1: the vehicle and the loan wish. */
export class RefinancingSp1Page extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return lazyView<RefinancingSp1Page>(() => import('./RefinancingSp1PageState'));
  }
}
