import { FollowUpViewModel } from './FollowUpViewModel';
import type { ClaimResultBean } from './bean/ClaimResultBean';

/** The result page: pay the policy in the host, or go on to the claim list or home. */
export class ClaimResultViewModel extends FollowUpViewModel {
  payNow(productCode: string, result: ClaimResultBean): void {
    this.taps.handOver('leave', () =>
      this.popFenra('payment', {
        isBack: true,
        data: { tag: 'from_policy_detail', mainPolicyCode: result.mainPolicyCode, noluPolicyCode: result.noluPolicyCode, productCode },
      }),
    );
  }
}
