/*
 * Draws the closing page of a payment: thanks, the amount, contact details and one button. The
 * amount passes from the widget to the view model when the state is set up, and the page reads it
 * from there. The back handler and the button both end in the view model's leave, so the two ways
 * out behave alike. The import of paymentViewModels without a name is made for the effects of
 * running that module.
 */
import { useBaseState } from '../../base/BaseState';
import { useBackHandler } from '../../base/useBackHandler';
import { AppSettings } from '../../base/AppSettings';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import { Utils } from '../../util/Utils';
import { CashPayModel } from './CashPayModel';
import type { CashPayPage } from './CashPayPage';
import './paymentViewModels';
import styles from './CashPayPage.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

/**
 * A fixed text and not one of the useS strings, so it does not change with the language.
 */
const OFFICE_HOURS = 'Senin - Jumat (9.30 - 18.00)';

export default function CashPayPageState({ widget }: { widget: CashPayPage }) {
  const s = useS();
  // The void makes the callback return nothing; without it the arrow would return the assigned
  // amount.
  const state = useBaseState(widget, CashPayModel, { initState: (st) => void (st.viewModel.amount = widget.amount) });
  const vm = state.viewModel;
  // Back leaves the payment for the host's home page; the module then closes its own pages.
  useBackHandler(() => vm.leave());
  return (
    <PageScaffold title={s.pay_payment} isBack={false}>
      <div className={scaffold.column} data-testid="page.cashPay">
        <div className={`${scaffold.scroll} ${styles.body}`}>
          <div className={styles.hero}>
            <p className={styles.thanks}>{s.payment_thanks}</p>
            <p className={styles.content}>{s.cash_pay_content}</p>
            <p className={styles.totalLabel}>{s.va_total}</p>
            <p className={styles.total} data-testid="cashPay.total">
              {Utils.addCommaForAmountWithCurrency(vm.amount)}
            </p>
          </div>
          <p className={styles.des}>{s.cash_pay_des}</p>
          <div className={styles.contact}>
            <p className={styles.label}>{s.cash_pay_cotact1}</p>
            <p className={styles.value}>{OFFICE_HOURS}</p>
          </div>
          <div className={styles.contact}>
            <p className={styles.label}>{s.cash_pay_cotact2}</p>
            <p className={styles.value}>{AppSettings.supportPhone}</p>
          </div>
        </div>
        <button type="button" className={`${scaffold.bottomButton} ${styles.bar}`} data-testid="cashPay.bottom.policy" onClick={() => vm.leave()}>
          {s.cash_topolicy}
        </button>
      </div>
    </PageScaffold>
  );
}
