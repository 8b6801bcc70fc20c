/*
 * Draws the bonus balance card, two entries that lead to the histories and, when allowed, a
 * withdraw button. Loading starts once the build has finished, and the view model holds what the
 * page shows. Taps go back to that view model, which opens pages or hands the withdrawal over.
 */
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import { BonusIcon } from './AccountIcons';
import { BottomButton, getItemWidget } from './AccountParts';
import type { BonusAccountPage } from './BonusAccountPage';
import { BonusAccountViewModule } from './BonusAccountViewModule';
import { registerAccountViewModels } from './accountViewModels';
import styles from './Account.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function BonusAccountPageState({ widget }: { widget: BonusAccountPage }) {
  // Placed ahead of `useBaseState`, which is given the view model's class and not an instance.
  registerAccountViewModels();
  const s = useS();
  const state = useBaseState(widget, BonusAccountViewModule, {
    // None of these calls is awaited, so a later one cannot count on an earlier one's answer
    // having arrived.
    onBuildFinish: (st) => {
      st.viewModel.yearMonthAmount();
      st.viewModel.agentDetails();
      st.viewModel.pageInfor('Bonus Account', '10403');
    },
  });
  const vm = state.viewModel;
  // While `showWithdraw` is false, its starting value, the button is left out altogether and not
  // merely disabled.
  return (
    <PageScaffold title={s.bonus_account} isBackNative={widget.isBackNative}>
      <div className={scaffold.column} data-testid="page.bonusAccount">
        <div className={scaffold.scroll}>
          <div className={styles.header}>
            <div className={styles.card}>
              <BonusIcon className={styles.cardIcon} />
              <span className={styles.divider} />
              <div className={styles.cardTexts}>
                <div className={styles.cardLabel}>{s.Bonus_Balance}</div>
                <div className={styles.balance} data-testid="bonusAccount.balance">
                  {vm.balanceText}
                </div>
              </div>
            </div>
          </div>
          {getItemWidget(s.Bonus_Balance_History, s.bonus_bs_his_content, () => vm.openBalanceHistory(), 'bonusAccount.balanceHistory')}
          {getItemWidget(s.withdraw_hsitory_title, s.bonus_bs_withdraw_his_content, () => vm.openWithdrawalHistory(), 'bonusAccount.withdrawHistory')}
        </div>
        {vm.showWithdraw && <BottomButton text={s.Withdraw} onTap={() => vm.withdraw()} testId="bonusAccount.withdraw" />}
      </div>
    </PageScaffold>
  );
}
