import { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { lazyView } from '../../../base/Widget';

/** The unpaid policies in three tabs (all, pay now, pay later), from which several are paid together. */
export class UnpaidPolicyPage extends BaseStatefulWidget {
  constructor(isBackNative = false) {
    super(isBackNative);
  }
  createState() {
    return lazyView<UnpaidPolicyPage>(() => import('./UnpaidPolicyPageState'));
  }
}
