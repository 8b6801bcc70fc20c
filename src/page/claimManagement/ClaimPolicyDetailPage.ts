import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** One claim with its status steps, tabs and the ways on from it. */
export class ClaimPolicyDetailPage extends BaseStatefulWidget {
  constructor(
    readonly claimCode: string,
    isBackNative = false,
  ) {
    super(isBackNative);
  }
  createState() {
    return lazyView<ClaimPolicyDetailPage>(() => import('./ClaimPolicyDetailPageState'));
  }
}
