/*
 * Shows the amount to pay, the receiving account and the two transfer steps for one policy.
 * Starting the view model sets the policy code and requests the company data; the page draws
 * blanks until the reply arrives and notifies it. The title arrow, the back key and the policy
 * button all go through leave, which hands control to the host, while the other button opens the
 * proof upload.
 */
import { useS } from '../../generated/useS';
import { useBaseState } from '../../base/BaseState';
import { useBackHandler } from '../../base/useBackHandler';
import { PolicyIcon } from './PaIcons';
import { PageScaffold } from '../../util/WidgetExt';
import { Utils } from '../../util/Utils';
import { PaProof1Model } from './PaProof1Model';
import type { PaProof1Page } from './PaProof1Page';
import './lifePAViewModels';
import styles from './PaLife.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function PaProof1PageState({ widget }: { widget: PaProof1Page }) {
  const s = useS();
  const state = useBaseState(widget, PaProof1Model, {
    initState: (st) => {
      // Must come before getInfo, which reads the code when it builds its request; the other way
      // round the request would carry the empty default.
      st.viewModel.noluPolicyCode = widget.noluPolicyCode;
      st.viewModel.getInfo();
    },
  });
  const vm = state.viewModel;
  // Undefined until a usable reply has been read, and it stays so after a failed request. The
  // amount is then formatted from 0 and the account fields are empty texts, while the policy code
  // is already shown because it comes from the widget.
  const info = vm.companyInfo;
  // The instructions hand back to the host: the back key leaves as the arrow does.
  useBackHandler(() => vm.leave());
  // Draws a label with its value and keeps the row in place when the value is missing, so the
  // layout holds while the data loads.
  const pair = (label: string, value: string | undefined, testId: string) => (
    <div className={styles.pair}>
      <div className={styles.pairLabel}>{label}</div>
      <div className={styles.pairValue} data-testid={testId}>{value ?? ''}</div>
    </div>
  );

  // The upload button passes on the widget's own canUpload and proofs, as this page's request does
  // not refresh them.
  return (
    <PageScaffold title={s.vts_title} onBackClick={() => vm.leave()}>
      <div className={scaffold.column} data-testid="page.paProof1">
        <div className={scaffold.scroll}>
          <div className={styles.amountCard}>
            <PolicyIcon />
            <div>
              <div className={styles.pairLabel}>{s.vts_amount}</div>
              <div className={styles.amount} data-testid="paProof1.amount">{Utils.addCommaForAmountWithCurrency(info?.customerPayAmount ?? 0)}</div>
              <div className={styles.orderNo} data-testid="paProof1.code">{s.vts_code(vm.noluPolicyCode)}</div>
            </div>
          </div>
          <div className={styles.subtitle}>{s.vts_subtitle}</div>
          <div className={styles.stepRow}>
            <span className={styles.stepLabel}>{s.vts_step(1)}</span>
            <span>{s.vts_sp1}</span>
          </div>
          {pair(s.vts_account_name, info?.insuranceCompanyName, 'paProof1.accountName')}
          <div className={styles.pairs}>
            {pair(s.vts_bank_name, info?.bankName, 'paProof1.bankName')}
            {pair(s.vts_account_no, info?.bankCode, 'paProof1.accountNo')}
          </div>
          <div className={styles.stepRow}>
            <span className={styles.stepLabel}>{s.vts_step(2)}</span>
            <span>{s.vts_sp2}</span>
          </div>
        </div>
        <div className={styles.twoButtons}>
          <button type="button" className={styles.whiteButton} data-testid="paProof1.toPolicy" onClick={() => vm.leave()}>
            {s.vts_goto_policy}
          </button>
          <button type="button" className={`${scaffold.bottomButton} ${styles.next}`} data-testid="paProof1.upload" onClick={() => vm.openUpload(widget.canUpload, widget.proofs)}>
            {s.vts_upload_proof}
          </button>
        </div>
      </div>
    </PageScaffold>
  );
}
