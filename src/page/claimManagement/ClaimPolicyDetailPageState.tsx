/*
 * Renders one claim: its codes, statuses, product, dates, repair steps and four tabs, plus action
 * buttons along the bottom. The widget supplies the claim code, which goes to ClaimDetailViewModel
 * before that loads the detail. The page then draws from the view model's bean, tab index and
 * step, and sends taps back as view model calls. Until a bean exists, the fields fall back to
 * dashes, empty text or zero. A failed load replaces the scrolling body with a message and a retry
 * button.
 */
import { useState } from 'react';
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import { Utils } from '../../util/Utils';
import { Density } from '../../util/Density';
import { TimeStyle } from '../../util/enums/TimeStyle';
import { ClaimStatusBean } from './bean/ClaimStatusBean';
import type { ClaimPolicyDetailPage } from './ClaimPolicyDetailPage';
import { ClaimDetailViewModel } from './ClaimDetailViewModel';
import { ClaimStatusUtil } from './ClaimStatusUtil';
import { ClaimStatusView } from './ClaimStatusView';
import { ClaimTab, claimTabRows, repairNewsRows } from './ClaimDetailTabs';
import { MultiItemList, RepairNewsTimeline } from './ClaimDetailTabsView';
import { MoreIcon } from './ClaimIcons';
import { registerClaimViewModels } from './claimViewModels';
import styles from './ClaimPolicyDetailPage.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function ClaimPolicyDetailPageState({ widget }: { widget: ClaimPolicyDetailPage }) {
  // Must stay ahead of useBaseState, which receives just the view model class. It is called again
  // on every render.
  registerClaimViewModels();
  const s = useS();
  const state = useBaseState(widget, ClaimDetailViewModel, {
    // The order matters: getClaimDetail takes no argument, so the claim code has to be on the view
    // model before the call.
    onBuildFinish: (st) => {
      st.viewModel.claimCode = widget.claimCode;
      st.viewModel.getClaimDetail();
      st.viewModel.pageInfor('Claim Report Details', '10326');
    },
  });
  const vm = state.viewModel;
  Density.instance.init();
  // Whether the menu is open concerns this page alone, so it is local state. The selected tab is
  // kept in the view model instead.
  const [menuOpen, setMenuOpen] = useState(false);
  // Can be missing while nothing has loaded, which is why the reads below use optional chaining
  // and a fallback. Keep that pattern for new fields, or the first render before the reply arrives
  // will throw.
  const bean = vm.claimDetailBean;
  // The position of a title is its tab index: it goes to selectTab, is compared with
  // ClaimTab.repairNews and tells claimTabRows which rows to build. Reordering the titles alone
  // would put them above the wrong content.
  const tabTitles = [s.claim_tab1, s.claim_tab2, s.claim_tab3, s.claim_tab4];

  // Builds a label with a copy button and the code beneath it. A null value is shown as a dash,
  // but vm.copy receives the null itself, so the dash is never what gets copied. The testId ends
  // up in the ids of both the button and the code, so each call needs its own.
  const copyRow = (label: string, value: string | null, testId: string, bold = false) => (
    <>
      <div className={styles.copyRow}>
        <span>{label}</span>
        <button type="button" className={styles.copy} onClick={() => void vm.copy(value)} data-testid={`claimDetail.copy.${testId}`}>
          {s.copy}
        </button>
      </div>
      <div className={`${styles.code} ${bold ? styles.bold : ''}`} data-testid={`claimDetail.code.${testId}`}>
        {value ?? '-'}
      </div>
    </>
  );

  // Built here and passed to PageScaffold as its actions, so it is present in the failed state
  // too. While open, the menu has a veil beside it in the tree, and a click on that closes the
  // menu without choosing anything.
  const menu = (
    <>
      <button
        type="button"
        className={styles.menuButton}
        aria-label={s.claim_policy_details}
        aria-haspopup="menu"
        aria-expanded={menuOpen}
        onClick={() => setMenuOpen(true)}
        data-testid="claimDetail.menu"
      >
        <MoreIcon />
      </button>
      {menuOpen && (
        <>
          <div className={styles.menuVeil} onClick={() => setMenuOpen(false)} />
          <div className={styles.menu} role="menu">
            <button
              type="button"
              role="menuitem"
              className={styles.menuItem}
              onClick={() => {
                // Closes the menu before opening the policy details; otherwise menuOpen would stay
                // true and the menu would still be showing on this page afterwards.
                setMenuOpen(false);
                vm.openPolicyDetails();
              }}
              data-testid="claimDetail.menu.policyDetails"
            >
              {s.claim_policy_details}
            </button>
          </div>
        </>
      )}
    </>
  );

  // The bean decides which bottom buttons apply, and without a bean both are off. If both are off,
  // the bar itself is left out rather than drawn empty. The left button has one handler for two
  // meanings, and leftButtonIsResubmit chooses its label.
  const showLeft = bean?.showLeft() ?? false;
  const showRight = bean?.showRight() ?? false;
  // The failed and loaded bodies exclude each other, while the bottom bar sits outside that choice
  // and depends on the bean alone. The step view gets a new ClaimStatusBean made from vm.step on
  // each render, so it should not be compared by identity. The repair news tab draws a timeline
  // from its own row builder; the remaining tabs share one list whose rows are picked by tab
  // index. Missing amounts and times reach the formatters as 0, not as null.
  return (
    <PageScaffold title={s.claim_detail_title} isBackNative={widget.isBackNative} actions={menu}>
      <div className={scaffold.column} data-testid="page.claimDetail">
        {vm.loadFailed ? (
          <div className={`${scaffold.scroll} ${styles.failed}`} data-testid="claimDetail.loadFailed">
            <div>{s.claim_load_failed}</div>
            <button type="button" className={styles.retry} onClick={() => vm.retry()} data-testid="claimDetail.retry">
              {s.claim_retry}
            </button>
          </div>
        ) : (
        <div className={`${scaffold.scroll} ${styles.scroll}`}>
          <div className={styles.hero}>
            {copyRow(s.claim_nolu_code, bean?.noluPolicyCode ?? null, 'nolu', true)}
            {copyRow(s.claim_policy_number, bean?.companyPolicyCode ?? null, 'policy')}
            {copyRow(s.claim_number, bean?.claimCode ?? null, 'claim')}
            <div className={styles.insured} data-testid="claimDetail.insured">
              {bean?.insuredName ?? '-'}
            </div>
            <div className={styles.statusRow}>
              <div>
                <div className={styles.statusLabel}>{s.tx_Claim_Status}</div>
                <div className={styles.statusValue} data-testid="claimDetail.status">
                  {ClaimStatusUtil.getStrFromClaimStatus(s, bean ? bean.claimStatus : null)}
                </div>
              </div>
              <div>
                <div className={styles.statusLabel}>{s.claim_repair_status}</div>
                <div className={styles.statusValue} data-testid="claimDetail.repairStatus">
                  {ClaimStatusUtil.getPrevLatestNews(s, bean ? bean.prevLatestNews : null)}
                </div>
              </div>
            </div>
            <div className={styles.category}>{bean?.categoryShortName ?? ''}</div>
            <div className={styles.card}>
              <div className={styles.company}>{bean?.insuranceCompanyName ?? ''}</div>
              <div className={styles.productName}>{bean?.productName ?? ''}</div>
              <div className={styles.divider} />
              <div className={styles.amount} data-testid="claimDetail.amount">
                {Utils.addCommaForAmountWithCurrency(bean?.policyAmount ?? 0)}
              </div>
            </div>
          </div>
          <div className={styles.plainCard}>
            <div className={styles.label}>{s.claim_coverage_period}</div>
            <div className={styles.value} data-testid="claimDetail.period">
              {Utils.getDatePeriod(bean?.effectiveTime ?? 0, bean?.expiredTime ?? 0)}
            </div>
            <div className={styles.divider} />
            <div className={styles.pair}>
              <div>
                <div className={styles.label}>{s.order_time}</div>
                <div className={styles.value}>{Utils.getDate(bean?.orderTime ?? 0, { timeStyle: TimeStyle.HHmm })}</div>
              </div>
              <div>
                <div className={styles.label}>{s.claim_payment_time}</div>
                <div className={styles.value}>{Utils.getDate(bean?.payTime ?? 0, { timeStyle: TimeStyle.HHmm })}</div>
              </div>
            </div>
          </div>
          <div className={styles.plainCard}>
            <ClaimStatusView bean={new ClaimStatusBean(vm.step)} onShare={(step) => vm.share(step)} />
          </div>
          <div className={styles.tabs} role="tablist">
            {tabTitles.map((title, index) => (
              <button
                type="button"
                role="tab"
                key={index}
                aria-selected={vm.tabIndex === index}
                className={`${styles.tab} ${vm.tabIndex === index ? styles.tabSelected : ''}`}
                onClick={() => vm.selectTab(index)}
                data-testid={`claimDetail.tab.${index}`}
              >
                {title}
              </button>
            ))}
          </div>
          <div className={styles.tabContent} role="tabpanel">
            {vm.tabIndex === ClaimTab.repairNews ? (
              <RepairNewsTimeline rows={repairNewsRows(s, bean)} />
            ) : (
              <MultiItemList rows={claimTabRows(s, bean, vm.tabIndex)} s={s} onViewDocument={(url) => vm.viewDocument(url)} />
            )}
          </div>
        </div>
        )}
        {(showLeft || showRight) && (
          <div className={scaffold.bottomBar}>
            {showLeft && (
              <button type="button" className={`${styles.button} ${styles.orange}`} onClick={() => vm.tapLeftButton()} data-testid="claimDetail.left">
                {vm.leftButtonIsResubmit ? s.claim_resubmit : s.claim_waiting}
              </button>
            )}
            {showRight && (
              <button type="button" className={`${styles.button} ${styles.red}`} onClick={() => vm.payNow()} data-testid="claimDetail.payNow">
                {s.claim_pay_now}
              </button>
            )}
          </div>
        )}
      </div>
    </PageScaffold>
  );
}
