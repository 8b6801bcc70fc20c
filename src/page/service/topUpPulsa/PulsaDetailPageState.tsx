/*
 * Shows how a bill payment ended, using the status, price and transaction number the widget
 * carries. The view model turns the raw status into the title, tip and status word, and opens a
 * failure dialog once the page is built. The service and method in `paidWith` shape the tip and
 * the price.
 */
import { useBaseState } from '../../../base/BaseState';
import { useBackHandler } from '../../../base/useBackHandler';
import { useS } from '../../../generated/useS';
import { PageScaffold } from '../../../util/WidgetExt';
import { Figure } from '../BillFrameView';
import { ResultPicture } from '../BillIcons';
import { methodFigure } from '../BillMoney';
import { registerBillViewModels } from '../billViewModels';
import type { PulsaDetailPage } from './PulsaDetailPage';
import { PulsaDetailViewModule } from './PulsaDetailViewModule';
import scaffold from '../../../styles/PageScaffold.module.css';
import styles from './PulsaDetailPage.module.css';

export default function PulsaDetailPageState({ widget }: { widget: PulsaDetailPage }) {
  // Comes before `useBaseState`, which is given the model class to work with; registering on each
  // render also covers a locator that was reset after the module was imported.
  registerBillViewModels();
  const s = useS();
  const state = useBaseState(widget, PulsaDetailViewModule, {
    // The dialog opens for the exact status "failed" only. With "approve", or an unknown word such
    // as "Failed", `showFaildAlert` returns at once.
    onBuildFinish: (st) => st.viewModel.showFaildAlert(st.widget.status, st.widget.price, st.widget.paidWith),
  });
  const vm = state.viewModel;
  // The system back key: the host is asked for its root and the page closes.
  useBackHandler(() => vm.back());
  const { status, paidWith } = widget;
  // The title bar's back only asks the host for its root, while the Back button and the system key
  // go through `vm.back()`, which also pops this page and ignores a second press.
  return (
    <PageScaffold title={s.tx_Payment_Status} onBackClick={() => vm.popToRoot()}>
      <div className={scaffold.column} data-testid="page.pulsaDetail" data-status={status}>
        <div className={scaffold.scroll}>
          <div className={styles.header}>
            <ResultPicture />
            <h2 className={styles.title} data-testid="pulsaDetail.title">
              {vm.getPaymentTitle(status, s)}
            </h2>
            <p className={styles.tip} data-testid="pulsaDetail.tip">
              {vm.getPayTips(status, s, paidWith)}
            </p>
            <div className={styles.rule} />
            <div className={styles.small}>No.Transaction</div>
            <div className={styles.small} data-testid="pulsaDetail.transactionId">
              {widget.transactionId}
            </div>
          </div>
          <div className={styles.row}>
            <span>{s.Status}</span>
            <span data-testid="pulsaDetail.status">{vm.getPayStatus(status, s)}</span>
          </div>
          <div className={styles.row}>
            <span>{s.Price}</span>
            <span className={styles.price} data-testid="pulsaDetail.price">
              <Figure text={methodFigure(widget.price, paidWith.points, '')} points={paidWith.points} />
            </span>
          </div>
        </div>
        <button type="button" className={`${scaffold.bottomButton} ${styles.back}`} onClick={() => vm.back()} data-testid="pulsaDetail.back">
          Back
        </button>
      </div>
    </PageScaffold>
  );
}
