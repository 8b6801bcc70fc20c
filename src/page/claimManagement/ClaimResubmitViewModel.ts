import { HttpUrl } from '../../http/HttpUrl';
import { FollowUpViewModel } from './FollowUpViewModel';
import { ClaimCreatePage } from './ClaimCreatePage';
import type { ClaimResubmitPage } from './ClaimResubmitPage';

const GIVEN_UP = '104';

/** A claim sent back: edit it again or give it up. */
export class ClaimResubmitViewModel extends FollowUpViewModel {
  /** Edit the claim again: the form loads it by its code. */
  editClaim(page: ClaimResubmitPage): void {
    this.taps.push('leave', this, () => new ClaimCreatePage(page.claimCode, page.claimId, page.noluPolicyCode, page.productCode, page.effectiveTime, page.expiredTime, false));
  }

  /** Give the claim up; the detail below reloads it. */
  submitClaim(): void {
    this.post(HttpUrl.CAR_CLAIM_SUBMIT, { claimStatus: GIVEN_UP, claimId: this.claimId }, () => this.pop());
  }
}
