import { BaseViewModel } from '../../../base/BaseViewModel';
import { askHostForRoot } from '../../../base/HostLeave';
import { GeneralDialog } from '../../../dialog/GeneralDialog';
import { S } from '../../../generated/S';
import type { PaidWith } from './PulsaDetailPage';

/** The phone-credit page's name for its service: its result keeps the top-up texts. */
export const TOP_UP_SERVICE = 'Top Up Pulsa';

/**
 * What a pay reply's status says: "pending" and "approve", exactly, went
 * through; "failed" did not and was refunded. Any other status (none, empty,
 * another letter case, a word the page does not know) is not confirmed: the
 * server may have taken the money, so the page neither says it failed nor
 * that it was refunded.
 */
export type PayResult = 'pending' | 'approve' | 'failed' | 'unknown';

export function payResultOf(status: string): PayResult {
  return status === 'pending' || status === 'approve' || status === 'failed' ? status : 'unknown';
}

/** The result page's words for a status; every way out asks the host for its root. */
export class PulsaDetailViewModule extends BaseViewModel {
  private leaving = false;

  getPaymentTitle(status: string, s: S): string {
    switch (payResultOf(status)) {
      case 'pending':
      case 'approve':
        return s.Payment_Successful;
      case 'failed':
        return s.Payment_Failed;
      default:
        return s.Payment_Not_Confirmed;
    }
  }

  getPayTips(status: string, s: S, paidWith?: PaidWith): string {
    switch (payResultOf(status)) {
      case 'pending':
        return s.pending_tips;
      case 'approve':
        return s.approve_tips;
      case 'failed': {
        const service = billService(paidWith);
        return service === undefined ? s.faild_tips : s.bill_faild_tips(service);
      }
      default:
        return s.payment_not_confirmed;
    }
  }

  getPayStatus(status: string, s: S): string {
    switch (payResultOf(status)) {
      case 'pending':
        return s.In_Progress;
      case 'approve':
        return s.edit_profile_success;
      case 'failed':
        return s.Failed;
      default:
        return s.Not_Confirmed;
    }
  }

  /** The failure text: the top-up's own with its amount, else one naming the service paid (and its amount when the reply had one). */
  failureText(price: string, paidWith?: PaidWith): string {
    const s = S.current;
    const service = billService(paidWith);
    if (service === undefined && price !== '') return s.pulsa_faild_alert(price);
    const named = service ?? TOP_UP_SERVICE;
    return price === '' ? s.bill_faild_alert_no_amount(named) : s.bill_faild_alert(named, price);
  }

  /** After the first frame: a payment that failed is told once; a success or an unconfirmed one opens nothing. */
  showFaildAlert(status: string, price: string, paidWith?: PaidWith): void {
    if (payResultOf(status) !== 'failed') return;
    const s = S.current;
    new GeneralDialog(this.context, s.Yes, this.failureText(price, paidWith), () => undefined, { title: 'FAILURE', left: s.No });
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

/** The bill service a result names; none for the phone-credit page (or a page that did not say), whose texts are the top-up's own. */
function billService(paidWith: PaidWith | undefined): string | undefined {
  const service = paidWith?.service ?? '';
  return service === '' || service === TOP_UP_SERVICE ? undefined : service;
}
