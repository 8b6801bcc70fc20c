import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** One filed refinancing application, found by its loan code. */
export class RefinancingPolicyDetailPage extends BaseStatefulWidget {
  constructor(
    readonly loanCode: string,
    isBackNative = false,
  ) {
    super(isBackNative);
  }
  createState() {
    return lazyView<RefinancingPolicyDetailPage>(() => import('./RefinancingPolicyDetailPageState'));
  }
}
