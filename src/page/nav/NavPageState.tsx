/*
 * Draws the main page: an app bar with three buttons, a tab bar, and a sideways pager with one
 * panel per tab. The view model holds the selection, while the refs here keep what the pager must
 * remember between renders. A tap calls selectTab, and the layout effect then scrolls the pager to
 * the new selection. A swipe goes the other way: the scroll handler works out the tab and calls
 * selectTab.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBaseState } from '../../base/BaseState';
import { usePageContext } from '../../base/PageScope';
import { useShowGate, WidgetView } from '../../base/WidgetView';
import type { Widget } from '../../base/Widget';
import { useS } from '../../generated/useS';
import { SpKeys, SpUtil } from '../../util/SpUtil';
import { Density } from '../../util/Density';
import type { NavItem } from '../../util/enums/NavItem';
import { NavViewModel, swipeTarget } from './NavViewModel';
import { tabItemInfo, tabPage } from './NavTabs';
import { NavIcon } from './NavIcon';
import type { NavPage } from './NavPage';
import './navViewModels';
import styles from './NavPage.module.css';

export default function NavPageState({ widget }: { widget: NavPage }) {
  const s = useS();
  const context = usePageContext();
  const gate = useShowGate();
  const state = useBaseState(widget, NavViewModel, {
    takeStartValues: (st) => st.viewModel.takeStartValues(),
    onBuildFinish: (st) => {
      st.viewModel.startFollowingStoredIndex();
      st.viewModel.checkVersion();
    },
  });
  const vm = state.viewModel;
  Density.instance.init();
  const tabs = vm.tabs;
  // Drawn ahead, the page shows the Home tab it selects when shown, whatever the stored index says now.
  const selected = gate.opened ? vm.selectedPosition : 0;
  // Set during render so the view model knows the tab really on screen, which is Home until the
  // gate opens, even if another index is stored.
  vm.shownPosition = selected;

  // Each tab's page is built once and kept, so a tab keeps its state while another shows.
  const pages = useRef(new Map<NavItem, Widget>());
  const pageOf = (item: NavItem) => {
    let page = pages.current.get(item);
    if (!page) {
      page = tabPage(item);
      pages.current.set(item, page);
    }
    return page;
  };
  const [mounted, setMounted] = useState<ReadonlySet<NavItem>>(() => new Set());
  // Adds tabs to the mounted set and never removes one. The early return avoids a needless render,
  // and merging into prev keeps tabs added by another call before the next render.
  const mount = (items: NavItem[]) => {
    if (items.every((item) => mounted.has(item))) return;
    setMounted((prev) => new Set([...prev, ...items]));
  };
  const selectedItem = tabs[selected]?.item;
  // This sets state during render, which React allows for the component's own state; the has check
  // is what stops it from looping.
  if (selectedItem && !mounted.has(selectedItem)) mount([selectedItem]);

  const pager = useRef<HTMLDivElement | null>(null);
  // The tab the pager last came to rest on. Swipes are measured from here, not from the selection,
  // which can change halfway through a swipe.
  const settled = useRef(selected);
  const programmatic = useRef(false);
  const laidOut = useRef(false);

  // The pager follows the selection, whether it came from a tap, a swipe or the stored index.
  useLayoutEffect(() => {
    const el = pager.current;
    // A new pager is at its first tab already: measuring it here would lay the whole page out inside
    // the render instead of in the frame.
    const first = !laidOut.current;
    laidOut.current = true;
    if (first && selected === 0) return;
    // A pager without width has no page positions yet, so there is nothing to scroll to.
    if (!el || el.clientWidth === 0) return;
    const target = selected * el.clientWidth;
    // In a pager 400 pixels wide, tab 2 has the target 800; a position less than one pixel away
    // counts as already there.
    if (Math.abs(el.scrollLeft - target) < 1) {
      settled.current = selected;
      return;
    }
    programmatic.current = true;
    el.scrollTo({ left: target, behavior: 'instant' as ScrollBehavior });
    settled.current = selected;
    // The browser runs scroll handlers before animation frame callbacks, so the event caused by
    // this jump still finds the flag set and is not taken for a swipe.
    requestAnimationFrame(() => (programmatic.current = false));
  }, [selected, tabs.length]);

  // Without a dependency list the listener is replaced after each render, so onScroll sees the
  // current tabs and mounted set.
  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    const onScroll = () => {
      if (programmatic.current || el.clientWidth === 0) return;
      const v = el.scrollLeft / el.clientWidth;
      const i = settled.current;
      const neighbours = [tabs[i - 1]?.item, tabs[i + 1]?.item].filter((x): x is NavItem => x !== undefined);
      // Both neighbours are mounted as soon as the pager moves, so the page being swiped in is not
      // blank.
      mount(neighbours);
      const stored = SpUtil.instance.getInteger(SpKeys.NAV_ITEM_OLD_INDEX);
      const target = swipeTarget(v, i, stored);
      if (target !== undefined && target >= 0 && target < tabs.length) vm.selectTab(target);
      // At width 400, a scrollLeft of 397 gives 0.9925, close enough to settle on tab 1. The
      // selection is then brought into line if the stored index differs.
      if (Math.abs(v - Math.round(v)) < 0.01) {
        settled.current = Math.round(v);
        if (settled.current !== stored) vm.selectTab(settled.current);
      }
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  });

  const action = (image: string, label: string, onTap: () => void, testId: string, showDot = false) => (
    <button type="button" className={styles.action} onClick={onTap} aria-label={label} data-testid={testId}>
      <NavIcon name={image} size={28} />
      {showDot && <span className={styles.dot} aria-hidden="true" />}
    </button>
  );

  // With four tabs the indicator is 25% wide, and since translateX counts in its own width, tab 2
  // moves it by 200%, half the bar. Panels not selected are inert, which keeps focus and clicks
  // out of pages that stay mounted off screen.
  return (
    <div className={styles.page} data-testid="page.nav" data-tab={tabs[selected]?.item.name}>
      <header className={styles.appBar}>
        <div className={styles.actions}>
          {action('home_inbox_ic', s.Inbox, () => void vm.openInbox(), 'nav.bar.inbox', true)}
          {action('home_scan_ic', 'Scan', () => void vm.scan(context), 'nav.bar.scan')}
          {action('home_set_up_ic', s.settingPageTitle, () => vm.openSettings(), 'nav.bar.settings')}
        </div>
        <div className={styles.tabBar} role="tablist">
          {tabs.map((tab) => {
            const info = tabItemInfo(tab.item, s);
            const on = tab.position === selected;
            return (
              <button
                key={tab.item.name}
                type="button"
                role="tab"
                aria-selected={on}
                className={`${styles.tab} ${on ? styles.tabOn : ''}`}
                onClick={() => vm.selectTab(tab.position)}
                data-testid={`nav.tab.${tab.item.name}`}
              >
                <NavIcon name={on ? info.selectedImage : info.image} size={28} />
                {info.label}
              </button>
            );
          })}
          <span className={styles.indicator} style={{ width: `${100 / tabs.length}%`, transform: `translateX(${selected * 100}%)` }} />
        </div>
      </header>
      <div ref={pager} className={styles.pager}>
        {tabs.map((tab) => (
          <div
            key={tab.item.name}
            className={styles.tabPage}
            role="tabpanel"
            aria-label={tabItemInfo(tab.item, s).label}
            inert={tab.position !== selected}
            data-testid={`nav.panel.${tab.item.name}`}
          >
            {mounted.has(tab.item) && (
              <WidgetView widget={pageOf(tab.item)} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
