import { BaseViewModel } from '../../base/BaseViewModel';
import { ClaimListPage } from './ClaimListPage';
import { OneAtATime } from '../../util/OneAtATime';

/**
 * The follow-up pages' requests: one at a time, the page unchanged on a
 * failure, and the button usable again afterwards.
 */
export class FollowUpViewModel extends BaseViewModel {
  claimId = '';
  isSending = false;
  /** A page or host route is being opened ('leave'): a second tap does nothing. */
  protected readonly taps = new OneAtATime();

  protected post(url: string, info: Record<string, unknown>, onSuccess: () => void): void {
    if (this.isSending || this.taps.isRunning('leave')) return;
    this.isSending = true;
    this.sendRequest(url, () => onSuccess(), (error) => this.showToast(error.message), {
      info,
      isNeedLoading: true,
      onFailure: (message) => this.showToast(message),
      whenComplete: () => {
        this.isSending = false;
      },
    });
  }

  /**
   * Back from a page at the end of a claim's road, and "Go to Claim List": a
   * fresh claim list on top; this page stays below it and shows again when
   * the list closes.
   */
  backToClaimList(): void {
    this.taps.push('leave', this, () => new ClaimListPage(false));
  }

  home(): void {
    this.taps.handOver('leave', () => this.popFenra('reloadHomePage'));
  }
}
