import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The reviewer's remarks on a claim sent back: edit it again, or give it up. */
export class ClaimResubmitPage extends BaseStatefulWidget {
  constructor(
    readonly claimCode: string,
    readonly claimId: string,
    readonly noluPolicyCode: string,
    readonly productCode: string,
    readonly remarks: string,
    readonly effectiveTime: number,
    readonly expiredTime: number,
  ) {
    super(false);
  }
  createState() {
    return lazyView<ClaimResubmitPage>(() => import('./ClaimResubmitPageState'));
  }
}
