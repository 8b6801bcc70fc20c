import { BaseViewModel } from '../../base/BaseViewModel';
import { ClaimListPage } from './ClaimListPage';

/**
 * The follow-up pages' requests: one at a time, the page unchanged on a
 * failure, and the button usable again afterwards.
 */
export class FollowUpViewModel extends BaseViewModel {
  claimId = '';
  isSending = false;
  /** A page or host route is being opened: a second tap does nothing. */
  protected leaving = false;

  protected post(url: string, info: Record<string, unknown>, onSuccess: () => void): void {
    if (this.isSending || this.leaving) return;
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
   * Back from a page at the end of a claim's road: to the claim list below, or
   * one new list in this page's place, never a pile of lists.
   */
  backToClaimList(): void {
    if (this.leaving) return;
    const navigator = this.context.navigator;
    const entries = navigator.entries;
    const list = [...entries].reverse().find((entry) => entry.kind === 'page' && entry.widget instanceof ClaimListPage);
    if (list) {
      while (navigator.entries.at(-1) !== list && navigator.canPop()) navigator.pop();
      return;
    }
    this.leaving = true;
    const own = this.context.route;
    this.push(new ClaimListPage(false));
    if (own) navigator.remove(own, undefined);
  }

  home(): void {
    if (this.leaving) return;
    this.leaving = true;
    void this.popFenra('reloadHomePage');
  }
}
