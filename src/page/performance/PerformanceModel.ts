import { BaseViewModel } from '../../base/BaseViewModel';

/** The performance page's tabs: the titles of the current language and the tab shown. */
export class PerformanceModel extends BaseViewModel {
  tabTitles: string[] = [];
  currentTab = 0;

  setTitles(titles: readonly string[]): void {
    this.tabTitles.length = 0;
    this.tabTitles.push(...titles);
  }

  selectTab(index: number): void {
    if (index === this.currentTab || index < 0 || index >= Math.max(1, this.tabTitles.length)) return;
    this.currentTab = index;
    this.notifyPage();
  }
}

/** The web statistics tab holds nothing of its own. */
export class MyStatsPageModel extends BaseViewModel {}
