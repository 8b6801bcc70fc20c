/*
 * Draws the coupon page: a strip of three tabs and, below it, the list of the selected one.
 * Tapping a tab sets selectedIndex in the view model, which redraws the page with another list.
 * The first two lists report their totals back through setCount, and the tab labels pick them up.
 */
import { useMemo } from 'react';
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import { CouponListPage } from './CouponListPage';
import CouponListPageState from './CouponListPageState';
import { MyCouponsModel } from './MyCouponsModel';
import type { MyCouponsPage } from './MyCouponsPage';
import './couponViewModels';
import styles from './Coupon.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function MyCouponsPageState({ widget }: { widget: MyCouponsPage }) {
  const s = useS();
  const state = useBaseState(widget, MyCouponsModel);
  const vm = state.viewModel;
  vm.fillTitles();
  // Kept per view model, since a changed total redraws the page and would otherwise hand the list
  // a new widget. List types 1 and 2 feed counts 0 and 1; type 3 reports none.
  const lists = useMemo(
    () => [new CouponListPage(1, (total) => vm.setCount(0, total)), new CouponListPage(2, (total) => vm.setCount(1, total)), new CouponListPage(3)],
    [vm],
  );
  const tabs = (
    <div className={styles.tabs} role="tablist">
      {vm.tabTitles.map((_, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={vm.selectedIndex === index}
          className={`${styles.tab} ${vm.selectedIndex === index ? styles.tabOn : ''}`}
          data-testid={`coupons.tabs.${index}`}
          onClick={() => vm.select(index)}
        >
          {vm.tabLabel(index)}
        </button>
      ))}
    </div>
  );
  // The key makes React mount a fresh list on a tab change instead of reusing the last tab's
  // state.
  return (
    <PageScaffold title={s.coupons_title} isBackNative={widget.isBackNative} bottom={tabs}>
      <div className={`${scaffold.column} ${styles.page}`} data-testid="page.myCoupons">
        <CouponListPageState key={vm.selectedIndex} widget={lists[vm.selectedIndex]} />
      </div>
    </PageScaffold>
  );
}
