/*
 * Shows one bought policy in one of three states taken from the view model's phase: an error with
 * a retry button, an empty busy box, or the record itself. Once the page is built, the policy code
 * goes into the model and the request starts. The buttons for copying, tabs, riders, terms, claims
 * and proof call the model, and the page keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { useS } from '../../generated/useS';
import { useBaseState } from '../../base/BaseState';
import { NoluImageWidget } from '../../customwidget/noluImage/NoluImageWidget';
import { PageScaffold } from '../../util/WidgetExt';
import { Utils } from '../../util/Utils';
import { TimeStyle } from '../../util/enums/TimeStyle';
import { PAPolicyDetailViewModel } from './PAPolicyDetailViewModel';
import { PolicyStatusUtil } from './bean/PolicyStatusUtil';
import type { PAPolicyDetailPage } from './PAPolicyDetailPage';
import './lifePAViewModels';
import styles from './PAPolicyDetail.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

/**
 * Passed to the model's copy, which gets the promise back. navigator.clipboard is looked up on the
 * tap and not on import, so the page still loads where the browser offers no clipboard.
 */
const writeClipboard = (text: string) => navigator.clipboard.writeText(text);

function Box({ children }: { children: ReactNode }) {
  return <div className={styles.box}>{children}</div>;
}

/**
 * A label with its value. The value has to be text already, so callers choose what stands for a
 * missing one. The test id sits on the value alone, which lets a test read it without the label.
 */
function Pair({ label, value, testId, center }: { label: string; value: string; testId: string; center?: boolean }) {
  return (
    <div className={center ? styles.pairCenter : styles.pair}>
      <div className={styles.pairLabel}>{label}</div>
      <div className={styles.pairValue} data-testid={testId}>{value}</div>
    </div>
  );
}

export default function PAPolicyDetailPageState({ widget }: { widget: PAPolicyDetailPage }) {
  const s = useS();
  const state = useBaseState(widget, PAPolicyDetailViewModel, {
    onBuildFinish: (st) => {
      // Set before the request, because getPolicyDetail takes no argument. The code stays in the
      // model, so the retry button can simply call getPolicyDetail again.
      st.viewModel.policyCode = widget.policyCode;
      st.viewModel.getPolicyDetail();
    },
  });
  const vm = state.viewModel;
  // Undefined until a record has arrived, hence the fallback on each field below.
  const i = vm.information;
  const coupon = vm.couponInfo;
  // Stands in the title bar in every phase, so it is disabled until the record is loaded.
  const menu = (
    <button type="button" className={styles.menu} data-testid="paPolicy.proof" onClick={() => vm.openProof()} disabled={vm.phase !== 'loaded'}>
      {s.proof}
    </button>
  );

  // Failed and loading are tested by name; any other phase shows the record.
  let body: ReactNode;
  if (vm.phase === 'failed') {
    // The failure text comes from the model: the server's own message for a refusal, or a general
    // load error. The alert role makes screen readers announce it.
    body = (
      <div className={styles.errorState} role="alert" data-testid="paPolicy.error">
        <p>{vm.failure}</p>
        <button type="button" className={styles.retry} onClick={() => vm.getPolicyDetail()}>
          {s.Try_Again}
        </button>
      </div>
    );
  } else if (vm.phase === 'loading') {
    // Borrows the error box for its layout but stays empty; aria-busy tells assistive technology
    // that content is on its way.
    body = <div className={styles.errorState} aria-busy="true" data-testid="paPolicy.loading" />;
  } else {
    // A missing company policy number shows "-" but copies as empty text, so the dash never
    // reaches the clipboard. The rows under the tabs come from getItemDataFromBean for the
    // selected tab: a null or undefined value becomes "-", while an empty one, such as an unknown
    // gender, stays blank. Tab titles and row labels serve as React keys, so they must differ
    // within their list. The coupon picture is keyed by its path, so another path mounts a new
    // image instead of reusing the old one.
    body = (
      <>
        <div className={scaffold.scroll}>
          <div className={styles.header}>
            <div className={styles.copyLine}>
              <span>{s.claim_nolu_code}</span>
              <button type="button" className={styles.copy} data-testid="paPolicy.copyCode" onClick={() => vm.copy(i?.nolu_code ?? '', writeClipboard)}>
                {s.copy}
              </button>
            </div>
            <div className={styles.copyValue} data-testid="paPolicy.code">{i?.nolu_code ?? ''}</div>
            <div className={styles.copyLine}>
              <span>{s.claim_policy_number}</span>
              <button type="button" className={styles.copy} onClick={() => vm.copy(i?.company_policy_code ?? '', writeClipboard)}>
                {s.copy}
              </button>
            </div>
            <div className={styles.copyValue} data-testid="paPolicy.number">{i?.company_policy_code ?? '-'}</div>
            <div className={styles.insured} data-testid="paPolicy.insured">{i?.insuredName ?? '-'}</div>
            <div className={styles.halves}>
              <Pair center label={s.Status} value={PolicyStatusUtil.getStrFromStatus(state.context, i?.policyStatus)} testId="paPolicy.status" />
              <Pair center label={s.pd_paystatus} value={PolicyStatusUtil.getPaymentStatus(state.context, i?.payStatus)} testId="paPolicy.payStatus" />
            </div>
          </div>
          <div className={styles.darkLabel}>{i?.categoryShortName ?? ''}</div>
          <Box>
            <div className={styles.muted}>{i?.insurance_company_name ?? ''}</div>
            <div className={styles.strong} data-testid="paPolicy.product">{i?.prodcut_name ?? ''}</div>
            <div className={styles.divider} />
            <button type="button" className={styles.link} data-testid="paPolicy.seeDetails" onClick={() => vm.openRiders()}>
              {s.pd_see_details}
            </button>
          </Box>
          <Box>
            <Pair label={s.claim_coverage_period} value={Utils.getDatePeriod(i?.effectiveTime, i?.expireTime)} testId="paPolicy.period" />
            <div className={styles.divider} />
            <div className={styles.halves}>
              <Pair label={s.order_time} value={Utils.getDate(i?.orderTime, { timeStyle: TimeStyle.HHmm })} testId="paPolicy.orderTime" />
              <Pair label={s.claim_payment_time} value={Utils.getDate(i?.payTime, { timeStyle: TimeStyle.HHmm })} testId="paPolicy.payTime" />
            </div>
          </Box>
          <div className={styles.darkLabel}>{s.tx_Coupon}</div>
          <Box>
            {coupon ? (
              <div data-testid="paPolicy.coupon">
                {coupon.picPath && <NoluImageWidget key={coupon.picPath} affixId="" url={coupon.picPath} fit="cover" testId="paPolicy.couponPicture" />}
                <div className={styles.strong}>{coupon.couponName ?? ''}</div>
                <div className={styles.applied}>✓ {s.coupon_applied}</div>
              </div>
            ) : (
              <div className={styles.muted} data-testid="paPolicy.noCoupon">{s.coupon_no_coupon}</div>
            )}
          </Box>
          <div className={styles.tabs} role="tablist">
            {vm.tabTitles.map((title, index) => (
              <button key={title} type="button" role="tab" aria-selected={vm.tabIndex === index} className={`${styles.tab} ${vm.tabIndex === index ? styles.tabOn : ''}`} onClick={() => vm.selectTab(index)}>
                {title}
              </button>
            ))}
          </div>
          <div className={styles.rows} role="tabpanel">
            {vm.getItemDataFromBean().map((row) => (
              <Pair key={row.label} label={row.label} value={row.value ?? '-'} testId={`paPolicy.row.${row.label}`} />
            ))}
          </div>
        </div>
        <div className={`${scaffold.bottomBar} ${styles.buttons}`}>
          <button type="button" className={styles.white} data-testid="paPolicy.terms" onClick={() => vm.openProductTerms()}>
            {s.pd_product_terms}
          </button>
          <button type="button" className={styles.red} data-testid="paPolicy.claims" onClick={() => vm.openClaimDetails()}>
            {s.pd_claim_details}
          </button>
        </div>
      </>
    );
  }

  // The frame and title stay the same in all phases; only the body changes. isBackNative comes
  // from the widget and decides whether going back returns to the host.
  return (
    <PageScaffold title={s.claim_policy_details} isBackNative={widget.isBackNative} actions={menu}>
      <div className={scaffold.column} data-testid="page.paPolicy">
        {body}
      </div>
    </PageScaffold>
  );
}
