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
   * Back from a page at the end of a claim's road: one fresh claim list, never
   * a pile of lists. A list below is replaced, since the claim's status changed
   * since it loaded.
   */
  backToClaimList(): void {
    if (this.leaving) return;
    const navigator = this.context.navigator;
    const entries = navigator.entries;
    const list = [...entries].reverse().find((entry) => entry.kind === 'page' && entry.widget instanceof ClaimListPage);
    if (list) {
      this.leaving = true;
      while (navigator.entries.at(-1) !== list && navigator.canPop()) navigator.pop();
      void navigator.push(new ClaimListPage((list.widget as ClaimListPage).isBackNative));
      navigator.remove(list, undefined);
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
