import { BaseViewModel } from '../../../base/BaseViewModel';
import { askHostForRoot } from '../../../base/HostLeave';

/** Moves the page view; the view sets it once it is drawn. */
export interface PageController {
  jumpToPage(index: number): void;
}

/**
 * The electricity page's two tabs. A tab that is left is not kept: once the
 * page view has come to rest on the other tab, the left one is built afresh
 * (empty fields, nothing loaded) when it is shown again. A swipe that only
 * passes the middle and comes back leaves nothing.
 */
export class PLNViewModule extends BaseViewModel {
  pageController: PageController | undefined;
  private shown = 0;
  /** The tab the page view last came to rest on. */
  private restingOn = 0;
  /** Counts the times each tab was left; a new count builds the tab anew. */
  readonly builds = [0, 0];

  /** The tab named in the switch: the page view's nearest page. */
  get viewPage(): number {
    return this.shown;
  }

  set viewPage(index: number) {
    if (index === this.shown) return;
    this.shown = index;
    this.notifyPage();
  }

  /** The page view came to rest on a tab: the one it rested on before is left. */
  settledOn(index: number): void {
    if (index === this.restingOn) return;
    this.builds[this.restingOn] += 1;
    this.restingOn = index;
    this.notifyPage();
  }

  setPageIndex(index: number): void {
    this.pageController?.jumpToPage(index);
    this.notifyPage();
  }

  /** The system back key: the host is asked for its root; the page stays. */
  systemBack(): void {
    askHostForRoot(this.context.navigator);
  }
}
