/*
 * Holds the index of the selected inbox tab and notifies the page whenever it is set, even to the
 * same value.
 */
import { BaseViewModel } from '../../base/BaseViewModel';

/** Which inbox tab shows. */
export class InBoxViewModule extends BaseViewModel {
  private viewPageValue = 0;

  get viewPage(): number {
    return this.viewPageValue;
  }

  set viewPage(value: number) {
    this.viewPageValue = value;
    this.notifyPage();
  }

  setPageIndex(index: number): void {
    // Any index other than 0 or 1, such as 2 or -1, is dropped without a redraw.
    if (index !== 0 && index !== 1) return;
    this.viewPage = index;
  }
}
