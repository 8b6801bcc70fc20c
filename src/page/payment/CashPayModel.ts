import { BaseViewModel } from '../../base/BaseViewModel';

/** The thank-you page shows its amount and leads only back to the host's home page. */
export class CashPayModel extends BaseViewModel {
  amount = 0;

  leave(): void {
    void this.popFenra('reloadHomePage');
  }
}
