import { BaseViewModel } from '../../base/BaseViewModel';
import type { S } from '../../generated/S';
import { isCorporateAgent } from './HistoryListViewModel';

/** The tabs of a history page: all, upline commission and, for a corporate agent, staff accounts. */
export class HistoryTabsViewModel extends BaseViewModel {
  tabTitles: string[] = [];
  currentIndex = 0;

  /** Fixed at the first build. */
  fillTitles(s: S): void {
    if (this.tabTitles.length > 0) return;
    this.tabTitles = [s.bonus_bs_his_all, s.bonus_bs_his_up_line];
    if (isCorporateAgent()) this.tabTitles.push(s.bonus_bs_his_staffaccount);
  }

  /** Tab labels follow the language; the count stays as first fixed. */
  tabLabel(s: S, index: number): string {
    return [s.bonus_bs_his_all, s.bonus_bs_his_up_line, s.bonus_bs_his_staffaccount][index].toUpperCase();
  }

  select(index: number): void {
    if (index === this.currentIndex || index < 0 || index >= this.tabTitles.length) return;
    this.currentIndex = index;
    this.notifyPage();
  }
}

/** The bonus balance history's tabs. */
export class BalanceHistoryViewModule extends HistoryTabsViewModel {}

/** The points history's tabs. */
export class PointHistoryViewModule extends HistoryTabsViewModel {}
