import { BaseViewModel } from '../../../base/BaseViewModel';
import { BoostChannel } from '../../../base/BoostChannel';

/** Moves the page view; the view sets it once it is drawn. */
export interface PageController {
  jumpToPage(index: number): void;
}

/**
 * The electricity page's two tabs. A tab that is left is not kept: it is
 * built afresh (empty fields, nothing loaded) when it is shown again.
 */
export class PLNViewModule extends BaseViewModel {
  pageController: PageController | undefined;
  private shown = 0;
  /** Counts the times each tab was left; a new count builds the tab anew. */
  readonly builds = [0, 0];

  get viewPage(): number {
    return this.shown;
  }

  set viewPage(index: number) {
    if (index !== this.shown) this.builds[this.shown] += 1;
    this.shown = index;
    this.notifyPage();
  }

  setPageIndex(index: number): void {
    this.pageController?.jumpToPage(index);
    this.notifyPage();
  }

  /** The system back key: the host is asked for its root; the page stays. */
  systemBack(): void {
    BoostChannel.instance.sendEventToNative({ method: 'popToRoot', data: {} });
  }
}
