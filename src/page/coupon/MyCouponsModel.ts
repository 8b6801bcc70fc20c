import { BaseViewModel } from '../../base/BaseViewModel';
import { S } from '../../generated/S';

/** The tabs of the coupon page and the two counts the server reports. */
export class MyCouponsModel extends BaseViewModel {
  tabTitles: string[] = [];
  counts: [number, number] = [0, 0];
  selectedIndex = 0;

  /** Refilled on every build, so a change of language shows at once. */
  fillTitles(): void {
    const s = S.current;
    this.tabTitles = [s.tx_coupons, s.tx_vouchers, s.tx_used];
  }

  tabLabel(index: number): string {
    const title = (this.tabTitles[index] ?? '').toUpperCase();
    return index < 2 ? `${title}(${this.counts[index]})` : title;
  }

  setCount(index: 0 | 1, total: number): void {
    if (this.counts[index] === total) return;
    this.counts = index === 0 ? [total, this.counts[1]] : [this.counts[0], total];
    this.notifyPage();
  }

  select(index: number): void {
    this.selectedIndex = index;
    this.notifyPage();
  }
}
