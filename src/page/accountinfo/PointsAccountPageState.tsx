/*
 * Shows the points balance on a card, with entries leading to the rules and the two histories, and
 * an exchange button below them. The page keeps no values of its own: it draws balanceText and
 * showExchange from the view model and sends each tap back to it. The calls made when the build
 * finishes start the view model's work for this page.
 */
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import { PointsIcon, TipIcon } from './AccountIcons';
import { BottomButton, getItemWidget } from './AccountParts';
import type { PointsAccountPage } from './PointsAccountPage';
import { PointsAccountViewModule } from './PointsAccountViewModule';
import { registerAccountViewModels } from './accountViewModels';
import styles from './Account.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function PointsAccountPageState({ widget }: { widget: PointsAccountPage }) {
  registerAccountViewModels();
  const s = useS();
  const state = useBaseState(widget, PointsAccountViewModule, {
    // Uses the state passed in, because the constant `state` is still unassigned while
    // useBaseState is running.
    onBuildFinish: (st) => {
      st.viewModel.yearMonthAmount();
      st.viewModel.agentDetails();
      st.viewModel.pageInfor('Nolu Points Account', '10416');
    },
  });
  // showExchange starts as true, so the first draw can include the button; once false, the button
  // is removed rather than disabled. A tap hands over to the host only if the tracking permission
  // comes back as true, and a refused or failed request ends the tap there.
  const vm = state.viewModel;
  return (
    <PageScaffold title={s.Nolu_Points_Account} isBackNative={widget.isBackNative}>
      <div className={scaffold.column} data-testid="page.pointsAccount">
        <div className={scaffold.scroll}>
          <div className={styles.header}>
            <div className={styles.card}>
              <PointsIcon className={styles.cardIcon} />
              <span className={styles.divider} />
              <div className={styles.cardTexts}>
                <button type="button" className={styles.cardLabel} onClick={() => vm.openRules()} data-testid="pointsAccount.rules">
                  {s.Nolu_Points}
                  <TipIcon />
                </button>
                <div className={styles.balance} data-testid="pointsAccount.balance">
                  {vm.balanceText}
                </div>
              </div>
            </div>
          </div>
          {getItemWidget(s.Nolu_Points_Histor, s.points_hsitory_content, () => vm.openPointHistory(), 'pointsAccount.pointHistory')}
          {getItemWidget(s.Exchange_History, s.exchange_history_content, () => vm.openExchangeHistory(), 'pointsAccount.exchangeHistory')}
        </div>
        {vm.showExchange && <BottomButton text={s.Exchange} onTap={() => vm.redeem()} testId="pointsAccount.redeem" />}
      </div>
    </PageScaffold>
  );
}
