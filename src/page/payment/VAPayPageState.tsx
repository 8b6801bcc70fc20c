import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import { Utils } from '../../util/Utils';
import { Spinner } from '../../customwidget/Spinner';
import { VAPayModel } from './VAPayModel';
import type { VAPayPage } from './VAPayPage';
import { PaymentRow } from './PaymentRows';
import './paymentViewModels';
import styles from './PaymentStep2Page.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function VAPayPageState({ widget }: { widget: VAPayPage }) {
  const s = useS();
  const state = useBaseState(widget, VAPayModel, {
    initState: (st) => st.viewModel.setArgs(widget.args),
    onBuildFinish: (st) => st.viewModel.refresh(),
  });
  const vm = state.viewModel;
  return (
    <PageScaffold title={s.payment_title}>
      <div className={scaffold.column} data-testid="page.vaPay">
        <div className={`${scaffold.scroll} ${styles.scroll}`}>
          <p className={styles.amountLabel}>{s.va_total}</p>
          <p className={styles.amount} data-testid="vaPay.amount">
            {Utils.addCommaForAmountWithCurrency(vm.actualAmount)}
          </p>
          <p className={styles.subtitle}>{s.va_subtitle}</p>
          {!vm.loaded && <Spinner label="loading..." />}
          <ul className={styles.rows}>
            {vm.data.map((bank, index) => (
              <PaymentRow
                key={index}
                icon={bank.bankIcon ?? ''}
                name={bank.bankName ?? ''}
                testId="vaPay.banks.row"
                disabled={vm.busy}
                onTap={() => vm.onPaymentClick(bank)}
              />
            ))}
          </ul>
        </div>
      </div>
    </PageScaffold>
  );
}
