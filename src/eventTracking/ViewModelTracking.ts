import type { BaseViewModel } from '../base/BaseViewModel';
import { locator } from '../base/ServiceLocator';
import { BuriedPointUtil } from './BuriedPointUtil';
import { ReferrerInfor } from './ReferrerInfor';

/** The tracking steps of a view model's page: its view, its leaves, and the chain between pages. */
export const ViewModelTracking = {
  /** Makes the page a tracked page and reports its view; once per page. */
  pageInfor(vm: BaseViewModel, pageName: string, pageId: string): void {
    const chain = locator.get(ReferrerInfor);
    yieldView(chain, vm);
    vm.viewEventId = pageId + BuriedPointUtil.VIEW_SUFFIX;
    vm.pageName = pageName;
    vm.pageId = pageId;
    vm.referrerPageName = chain.referrerPageName ?? '';
    vm.referrerPageId = chain.referrerPageId ?? '';
    ViewModelTracking.appViewScreen(vm);
  },

  /** Reports the view of the page, again at every return to it. */
  appViewScreen(vm: BaseViewModel): void {
    const chain = locator.get(ReferrerInfor);
    yieldView(chain, vm);
    vm.viewTime = Date.now();
    vm.viewLeft = false;
    chain.currentView = vm;
    chain.enterTime = Date.now();
    chain.currentPageName = vm.pageName;
    chain.currentPageId = vm.pageId;
    locator
      .get(BuriedPointUtil)
      .appViewScreen(vm.pageName, vm.pageId, vm.viewEventId, chain.referrerPageName ?? '', chain.referrerPageId ?? '');
  },

  /** Reports the leave of the page last viewed (which may be another page's) and makes this page the referrer. */
  backPageInfor(vm: BaseViewModel): void {
    const chain = locator.get(ReferrerInfor);
    // Before any page view there is nothing to leave (and no enter time to measure from); a view already left is not left again.
    const current = chain.currentView;
    if (chain.enterTime > 0 && current && !current.viewLeft) {
      current.viewLeft = true;
      leaveOfViewed(chain);
    }
    chain.referrerPageId = vm.pageId;
    chain.referrerPageName = vm.pageName;
  },

  /** The leave of this page when it opens another; none for a page that never reported its view. */
  pageLeave(vm: BaseViewModel, duration: number): void {
    if (vm.viewTime <= 0 || vm.viewLeft) return;
    vm.viewLeft = true;
    ViewModelTracking.sendLeave(vm, duration);
  },

  /**
   * The page is closing (back arrow, back key, or the module's pages closing
   * for the host): the leave of its view, if not yet sent, goes now with its
   * real duration, and the page becomes the referrer of the next view.
   */
  pageClosed(vm: BaseViewModel): void {
    if (vm.viewTime <= 0 || vm.viewLeft) return;
    const chain = locator.get(ReferrerInfor);
    vm.viewLeft = true;
    if (chain.currentView !== vm) {
      ViewModelTracking.sendLeave(vm, Date.now() - vm.viewTime);
      return;
    }
    leaveOfViewed(chain);
    chain.referrerPageName = vm.pageName;
    chain.referrerPageId = vm.pageId;
  },

  sendLeave(vm: BaseViewModel, duration: number): void {
    locator
      .get(BuriedPointUtil)
      .appPageLeave(vm.pageName, vm.pageId, vm.pageId + BuriedPointUtil.LEAVE_SUFFIX, vm.referrerPageName, vm.referrerPageId, duration);
  },
};

/**
 * A new view shows over a page whose view was not left (a page the host
 * opened above it): that view ends here, and its page led to the new one.
 */
function yieldView(chain: ReferrerInfor, next: BaseViewModel): void {
  const current = chain.currentView;
  if (!current || current === next || current.viewLeft || chain.enterTime <= 0) return;
  current.viewLeft = true;
  leaveOfViewed(chain);
  chain.referrerPageName = chain.currentPageName;
  chain.referrerPageId = chain.currentPageId;
}

function leaveOfViewed(chain: ReferrerInfor): void {
  locator
    .get(BuriedPointUtil)
    .appPageLeave(
      chain.currentPageName,
      chain.currentPageId,
      chain.currentPageId + BuriedPointUtil.LEAVE_SUFFIX,
      chain.referrerPageName ?? '',
      chain.referrerPageId ?? '',
      Date.now() - chain.enterTime,
    );
}
