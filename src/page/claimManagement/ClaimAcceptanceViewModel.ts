/*
 * Posts the agent's answer with the claim id and opens the next page from the post's callback.
 */
import { HttpUrl } from '../../http/HttpUrl';
import { FollowUpViewModel } from './FollowUpViewModel';
import { ClaimEvaluatePage } from './ClaimEvaluatePage';
import { ClaimReceivedPage } from './ClaimReceivedPage';

export const ACCEPTED = '108';
export const NOT_ACCEPTED = '109';

/** The agent's answer on the repaired car. */
export class ClaimAcceptanceViewModel extends FollowUpViewModel {
  acceptClaim(claimStatus: typeof ACCEPTED | typeof NOT_ACCEPTED): void {
    this.post(HttpUrl.CAR_CLAIM_ACCEPTANCE, { claimStatus, claimId: this.claimId }, () => {
      // Tests the captured argument, so the page matches the answer sent: '109' opens
      // `ClaimReceivedPage`, '108' opens `ClaimEvaluatePage` with the claim id.
      if (claimStatus === NOT_ACCEPTED) this.push(new ClaimReceivedPage());
      else this.push(new ClaimEvaluatePage(this.claimId));
    });
  }
}
