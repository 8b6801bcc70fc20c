/*
 * Draws the payment methods of the order and hands each tap to the view model, which keeps the
 * state and sends the requests. The order's arguments are put into the model first, and loading
 * the list and reporting the page view come after the build. The list therefore starts empty and
 * fills once the model notifies the page.
 */
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import { PaymentStep2Model } from './PaymentStep2Model';
import type { PaymentStep2Page } from './PaymentStep2Page';
import { PaymentRow } from './PaymentRows';
import './paymentViewModels';
import styles from './PaymentStep2Page.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function PaymentStep2PageState({ widget }: { widget: PaymentStep2Page }) {
  const s = useS();
  const state = useBaseState(widget, PaymentStep2Model, {
    // Must come before getPaymentList, which reads the order code, amount, pay time and tag set
    // here.
    initState: (st) => st.viewModel.setArgs(widget.args),
    onBuildFinish: (st) => {
      st.viewModel.getPaymentList();
      st.viewModel.pageInfor('Payment Methods', '10607');
    },
  });
  const vm = state.viewModel;
  // When sharing is not allowed this is undefined and the title bar gets no action. The icon is
  // hidden from screen readers, so the button's aria-label is its only spoken name.
  const share = vm.showShare() ? (
    <button type="button" className={styles.shareIcon} aria-label={s.pay_share_title} data-testid="payment2.bar.share" disabled={vm.busy} onClick={() => vm.onShareClick()}>
      <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="18" cy="5" r="2.5" fill="none" stroke="#fff" strokeWidth="1.8" />
        <circle cx="6" cy="12" r="2.5" fill="none" stroke="#fff" strokeWidth="1.8" />
        <circle cx="18" cy="19" r="2.5" fill="none" stroke="#fff" strokeWidth="1.8" />
        <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" stroke="#fff" strokeWidth="1.8" />
      </svg>
    </button>
  ) : undefined;
  // The row index is both the React key and the position reported with a tap, counted from 0, so
  // the third method reports 2. Keying by index works because a load replaces the whole list
  // rather than moving rows.
  return (
    <PageScaffold title={s.payment_title} actions={share}>
      <div className={scaffold.column} data-testid="page.payment2">
        <div className={`${scaffold.scroll} ${styles.scroll}`}>
          <p className={styles.subtitle}>{s.payment_subtitle.toUpperCase()}</p>
          <p className={styles.des}>{s.payment_des}</p>
          <ul className={styles.rows}>
            {vm.paymentList.map((row, index) => (
              <PaymentRow
                key={index}
                icon={row.typeIcon ?? ''}
                name={row.typeName ?? ''}
                desc={row.typeDesc ?? ''}
                testId="payment2.methods.row"
                disabled={vm.busy}
                onTap={() => vm.onPaymentClick(row, index)}
              />
            ))}
          </ul>
        </div>
        <button type="button" className={scaffold.bottomButton} data-testid="payment2.bottom" onClick={() => vm.onNextClick()}>
          {vm.getBottomText()}
        </button>
      </div>
    </PageScaffold>
  );
}
