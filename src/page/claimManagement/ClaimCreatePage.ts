import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The claim form: a new claim on a policy, or a claim sent back for editing (a claim code given). */
export class ClaimCreatePage extends BaseStatefulWidget {
  constructor(
    readonly claimCode: string,
    readonly claimId: string,
    readonly noluPolicyCode: string,
    readonly productCode: string,
    readonly effectiveTime: number,
    readonly expiredTime: number,
    isBackNative = false,
  ) {
    super(isBackNative);
  }
  createState() {
    return lazyView<ClaimCreatePage>(() => import('./ClaimCreatePageState'));
  }
}
