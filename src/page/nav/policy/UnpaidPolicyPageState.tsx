/*
 * Renders the unpaid-policy page as a tab bar above up to three list panels. A tab click goes to
 * the view model, which records the index as current and as built, then notifies the page. A panel
 * is mounted once its index is in the built set and is afterwards only hidden, so its rows and
 * choices survive a switch.
 */
import { useMemo } from 'react';
import { useBaseState } from '../../../base/BaseState';
import { useS } from '../../../generated/useS';
import { PageScaffold } from '../../../util/WidgetExt';
import type { UnpaidPolicyPage } from './UnpaidPolicyPage';
import { UnpaidPolicyViewModel } from './UnpaidPolicyViewModel';
import { UnpaidListPage } from './UnpaidListPage';
import UnpaidListPageState from './UnpaidListPageState';
import './policyViewModels';
import styles from './UnpaidPolicyPage.module.css';

/** The unpaid policies: a title bar with three tabs, each its own list kept while another shows. */
export default function UnpaidPolicyPageState({ widget }: { widget: UnpaidPolicyPage }) {
  const s = useS();
  const state = useBaseState(widget, UnpaidPolicyViewModel);
  const vm = state.viewModel;
  // The three list widgets are created once per mounted page, so each panel gets the same widget
  // on every render.
  const tabs = useMemo(() => [0, 1, 2].map((index) => new UnpaidListPage(index)), []);
  // Titles are matched to tabs by position, so this order must follow the indexes 0, 1 and 2.
  const titles = [s.All, s.claim_pay_now, s.pay_later_title];
  const bar = (
    <div className={styles.tabs} role="tablist">
      {titles.map((title, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={vm.tabIndex === index}
          className={`${styles.tab} ${vm.tabIndex === index ? styles.tabOn : ''}`}
          data-testid={`unpaid.tab.${index}`}
          onClick={() => vm.showTab(index)}
        >
          {title.toUpperCase()}
        </button>
      ))}
    </div>
  );
  return (
    <PageScaffold title={s.pay_payment} isBackNative bottom={bar}>
      <div className={styles.body} data-testid="page.unpaid">
        {tabs.map((tab) =>
          vm.builtTabs.has(tab.tabIndex) ? (
            <div key={tab.tabIndex} className={styles.tabBody} hidden={vm.tabIndex !== tab.tabIndex} role="tabpanel">
              <UnpaidListPageState widget={tab} />
            </div>
          ) : null,
        )}
      </div>
    </PageScaffold>
  );
}
