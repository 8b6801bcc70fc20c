import { BaseViewModel } from '../../../base/BaseViewModel';
import { askHostForRoot } from '../../../base/HostLeave';
import { GeneralDialog } from '../../../dialog/GeneralDialog';
import { S } from '../../../generated/S';

/** "pending" and "approve", exactly, are the successes; every other status, the empty one too, is a failure. */
export function isPaySuccess(status: string): boolean {
  return status === 'pending' || status === 'approve';
}

/** The result page's words for a status; every way out asks the host for its root. */
export class PulsaDetailViewModule extends BaseViewModel {
  private leaving = false;

  getPaymentTitle(status: string, s: S): string {
    return isPaySuccess(status) ? s.Payment_Successful : s.Payment_Failed;
  }

  getPayTips(status: string, s: S): string {
    if (status === 'pending') return s.pending_tips;
    if (status === 'approve') return s.approve_tips;
    return s.faild_tips;
  }

  getPayStatus(status: string, s: S): string {
    if (status === 'pending') return s.In_Progress;
    if (status === 'approve') return s.edit_profile_success;
    return s.Failed;
  }

  showFaildAlert(status: string, price: string): void {
    if (isPaySuccess(status)) return;
    const s = S.current;
    new GeneralDialog(this.context, s.Yes, s.pulsa_faild_alert(price), () => undefined, { title: 'FAILURE', left: s.No });
  }

  popToRoot(): void {
    askHostForRoot(this.context.navigator);
  }

  /** "Back": the host is asked for its root, and the page closes. */
  back(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.popToRoot();
    this.pop();
  }
}
