import { ChangeNotifier } from '../../../base/ChangeNotifier';

/** Which drop-down menu of a filter header is open. */
export class DropDownMenuController extends ChangeNotifier {
  /** The menu last opened (it stays the current one after it closes). */
  menuIndex = 0;
  isShow = false;
  /** Whether the last change should animate. */
  animated = true;

  show(index: number): void {
    this.menuIndex = index;
    this.isShow = true;
    this.animated = true;
    this.notifyListeners();
  }

  hide(options: { animated?: boolean } = {}): void {
    if (!this.isShow) return;
    this.isShow = false;
    this.animated = options.animated ?? true;
    this.notifyListeners();
  }

  /** A tap on header cell `index`: the open menu closes, another one opens in its place at once. */
  tapHeader(index: number): void {
    if (this.isShow && this.menuIndex === index) {
      this.hide();
      return;
    }
    if (this.isShow) this.hide({ animated: false });
    this.show(index);
  }

  isOpen(index: number): boolean {
    return this.isShow && this.menuIndex === index;
  }
}
