/*
 * Keeps the ratings and feedback that the page writes, and posts them with the inherited claim id,
 * passing `home` as the callback.
 */
import { HttpUrl } from '../../http/HttpUrl';
import { FollowUpViewModel } from './FollowUpViewModel';

/** Three ratings and a feedback text; every rating starts at five. */
export class ClaimEvaluateViewModel extends FollowUpViewModel {
  workShopRate = 5.0;
  insuranceRate = 5.0;
  noluRate = 5.0;
  feedBack = '';

  submitEvaluate(): void {
    // Ratings are sent as whole numbers with the fraction cut, so 4.5 goes out as 4.
    this.post(
      HttpUrl.CAR_CLAIM_FEEDBACK,
      {
        feedBack: this.feedBack,
        workShopRate: Math.trunc(this.workShopRate),
        noluRate: Math.trunc(this.noluRate),
        insuranceRate: Math.trunc(this.insuranceRate),
        claimId: this.claimId,
      },
      () => this.home(),
    );
  }
}
