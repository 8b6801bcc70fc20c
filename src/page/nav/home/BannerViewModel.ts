/*
 * Turns a tapped banner or advertisement into one navigation. Both public methods lead to the same
 * private jump, which asks for the tracking permission, then opens a web page for forward type 2
 * or hands type 1 to openInApp. There the in-app type selects a page of this module, a host route
 * or the e-learning site.
 */
import { BaseViewModel } from '../../../base/BaseViewModel';
import { CustomerInfoHolder } from '../../../customer/CustomerInfoHolder';
import { WebViewPage } from '../../../customwidget/WebViewPage';
import { DownlinePage } from '../../downline/DownlinePage';
import { elearningAddress } from '../elearning/ElearningLink';
import { routeOrPlaceholder } from '../NavPlaceholderPage';
import type { BannerSource } from './entity/BannerSource';

/** Opens what a banner or an advertisement points to; it never asks the carousel to rebuild. */
export class BannerViewModel extends BaseViewModel {
  /**
   * True from the start of a jump until it ends, shared by banner and advertisement taps.
   */
  private jumping = false;

  /** A banner and an advertisement differ only in where their web address is kept. */
  jumpBannerAction(item: BannerSource): Promise<void> {
    return this.jump(item);
  }

  jumpAdAction(item: BannerSource): Promise<void> {
    return this.jump(item);
  }

  private async jump(item: BannerSource): Promise<void> {
    // The flag is tested and set before the first await, so a second tap during the permission
    // request is dropped, not queued.
    if (this.jumping) return;
    this.jumping = true;
    try {
      // A rejected request counts as a refusal, so the jump ends quietly instead of rejecting
      // towards the caller.
      if ((await this.requestTrackingPermission().catch(() => false)) !== true) return;
      if (item.forwardType === 2) {
        this.push(new WebViewPage(item.webAddress, undefined, false, undefined, false));
        return;
      }
      if (item.forwardType === 1) this.openInApp(item);
    } finally {
      // In finally, so the early returns and a thrown error release the flag too; otherwise the
      // carousel would ignore later taps.
      this.jumping = false;
    }
  }

  private openInApp(item: BannerSource): void {
    switch (item.inAppType) {
      case 1:
      case 5:
        this.push(routeOrPlaceholder('myCouponsPage', {}, 'tx_Coupon'));
        return;
      case 2:
        this.push(routeOrPlaceholder('pointHistoryPage', {}, 'Nolu_Points_Histor'));
        return;
      case 4:
        this.push(routeOrPlaceholder('inviteFriendPage', {}, 'Invite_Friends'));
        return;
      case 6:
        // The banner names the agent by mobile number, which the route does not take.
        this.push(new DownlinePage(1, CustomerInfoHolder.instance.currentCustomer.mobile, null, false));
        return;
      case 7:
        // Not awaited, so the jump ends and new taps are accepted without waiting for the host's
        // answer.
        void this.popFenra('renewalList', { isBack: true });
        return;
      case 9: {
        let data: unknown;
        try {
          // Absent parameters give an empty object; '{"categoryCode":"PA"}' gives an object with
          // that one key. Text that does not parse stops the jump before the host is called.
          data = item.forwardParam === undefined ? {} : JSON.parse(item.forwardParam);
        } catch {
          console.warn('BannerViewModel: the buy step parameters are not JSON');
          return;
        }
        void this.popFenra('generalBuyStep', { isBack: true, data });
        return;
      }
      case 12:
        this.push(new WebViewPage(elearningAddress(), undefined, false, undefined, false));
        return;
      // Unlisted types, such as 3 or 11, and a missing type open nothing.
      default:
        return;
    }
  }
}
