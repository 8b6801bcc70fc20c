/*
 * Adds the bonus side to a shared balance view model: the display text of the balance, whether
 * withdrawal is offered, and the actions behind the taps. A withdrawal leaves for a host route
 * chosen by the agent's KTP state, while the histories open as pages of this module. Each action
 * also logs its click.
 */
import { locator } from '../../base/ServiceLocator';
import { BuriedPointUtil } from '../../eventTracking/BuriedPointUtil';
import { Utils } from '../../util/Utils';
import type { BonusAccountModuel } from '../payment/bean/BonusAccountModuel';
import { AccountBalanceViewModule, BALANCE_UNREADABLE, balanceFigure } from './AccountBalanceViewModule';
import { BalanceHistoryPage } from './BalanceHistoryPage';
import { WithdrawalHistoryPage } from './WithdrawalHistoryPage';
import { handOverDone } from './HistoryListViewModel';

/** The bonus balance, its two histories, and the withdrawal handed to the host by KTP state. */
export class BonusAccountViewModule extends AccountBalanceViewModule {
  showWithdraw = false;

  /** Whole rupiah, cut toward zero; absent is 0. */
  protected balanceOf(account: BonusAccountModuel): string {
    // Only `undefined` yields the unreadable text; null passes this check and falls to 0 below.
    const bonus = balanceFigure(account.toJson().agentBonus);
    if (bonus === undefined) return BALANCE_UNREADABLE;
    // 12500.9 becomes "12500" and -12.7 becomes "-12" before the separators go in.
    return Utils.addCommaForAmount(String(Math.trunc(bonus ?? 0)));
  }

  protected setHandOverShown(shown: boolean): void {
    this.showWithdraw = shown;
  }

  /** Bank transfer for a verified KTP, else the KTP check (1) or its result (2). */
  withdraw(): void {
    // Logged outside `taps.run`, so the click is recorded even when no hand-over follows.
    locator.get(BuriedPointUtil).appClick('Withdraw', '20418');
    // The first matching state wins, so the order of the checks decides. With none matching,
    // `undefined` is returned and no route opens.
    this.taps.run('withdraw', () => {
      const agent = this.agentInfo;
      if (agent.ktpHasVerified()) return handOverDone(this.popFenra('account/bankTrans', { data: this.bonusAccount.toJson(), isBack: true }));
      if (agent.ktpHasNotVerified()) return handOverDone(this.popFenra('account/verify', { data: 1, isBack: true }));
      if (agent.canCheckKTPResult()) return handOverDone(this.popFenra('account/verify', { data: 2, isBack: true }));
      return undefined;
    });
  }

  openBalanceHistory(): void {
    this.openPage('openBalanceHistory', () => locator.get(BuriedPointUtil).appClick('Bonus Balance History', '20416'), new BalanceHistoryPage());
  }

  openWithdrawalHistory(): void {
    this.openPage('openWithdrawalHistory', () => locator.get(BuriedPointUtil).appClick('Bonus Withdrawal History', '20417'), new WithdrawalHistoryPage());
  }
}
