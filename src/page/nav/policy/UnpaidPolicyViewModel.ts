import { BaseViewModel } from '../../../base/BaseViewModel';

/** The unpaid-policy page: which of its three tabs shows. */
export class UnpaidPolicyViewModel extends BaseViewModel {
  tabIndex = 0;
  /** The tabs built so far: each is built when first shown and then kept. */
  readonly builtTabs = new Set<number>([0]);

  showTab(index: number): void {
    if (index === this.tabIndex || index < 0 || index > 2) return;
    this.tabIndex = index;
    this.builtTabs.add(index);
    this.notifyPage();
  }
}
