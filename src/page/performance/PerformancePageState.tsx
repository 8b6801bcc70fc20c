/*
 * Shows two performance tabs as side-by-side panels in a horizontal pager, with the selected index
 * held by PerformanceModel. A click goes to the model first and the layout effect then scrolls the
 * pager; a swipe scrolls first and onScroll then tells the model. Both directions meet in
 * selectTab, which ignores the index already shown, so they do not chase each other.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useBaseState } from '../../base/BaseState';
import { WidgetView } from '../../base/WidgetView';
import type { Widget } from '../../base/Widget';
import { useS } from '../../generated/useS';
import { Density } from '../../util/Density';
import { PageScaffold } from '../../util/WidgetExt';
import { MyPerformancePage } from './MyPerformancePage';
import { MyStatsPage } from './MyStatsPage';
import type { PerformancePage } from './PerformancePage';
import { PerformanceModel } from './PerformanceModel';
import { TeamPerformancePage } from './TeamPerformancePage';
import { registerPerformanceViewModels } from './performanceViewModels';
import styles from './Performance.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function PerformancePageState({ widget }: { widget: PerformancePage }) {
  // Registration runs ahead of useBaseState, which is given the PerformanceModel class on the next
  // step, and is repeated on each render.
  registerPerformanceViewModels();
  const s = useS();
  const state = useBaseState(widget, PerformanceModel, {
    onBuildFinish: (st) => st.viewModel.pageInfor('Team Performance', '10015'),
  });
  const vm = state.viewModel;
  Density.instance.init();
  // Titles are set on each render so that they follow the language. setTitles does not notify,
  // which is what keeps this from starting another render, and selectTab takes its upper limit
  // from their number.
  vm.setTitles([s.tp_my_title, s.tp_team_title]);
  const selected = vm.currentTab;

  // Both tab pages are made once and stay mounted; each is drawn the first time it shows.
  const [pages] = useState<Widget[]>(() => [widget.newMyPerformanceOpen ? new MyPerformancePage() : new MyStatsPage(), new TeamPerformancePage()]);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([selected]));
  // Setting state while rendering makes React render again at once, and the check stops it from
  // looping. Starting from {0}, a move to tab 1 gives {0, 1}, and going back adds nothing, so a
  // visited page stays mounted.
  if (!shown.has(selected)) setShown(new Set([...shown, selected]));

  const pager = useRef<HTMLDivElement | null>(null);
  // Runs before paint, so the old panel does not flash. A width of 0 means there is no layout to
  // scroll yet, and a position within 1 pixel is left alone, as after a swipe that has already
  // arrived.
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const left = selected * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo({ left, behavior: 'instant' as ScrollBehavior });
  }, [selected]);
  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    // The position is counted in panels. At a width of 360, an offset of 180 gives 0.5 and is
    // ignored, while 358 gives about 0.994 and selects tab 1.
    const v = el.scrollLeft / el.clientWidth;
    // A swipe selects the tab it settles on.
    if (Math.abs(v - Math.round(v)) < 0.01) vm.selectTab(Math.round(v));
  };

  const tabBar = (
    <div className={styles.pageTabs} role="tablist" data-testid="performance.tabs">
      {vm.tabTitles.map((title, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`${styles.pageTab} ${i === selected ? styles.pageTabOn : ''}`}
          onClick={() => vm.selectTab(i)}
          data-testid={`performance.tab.${i}`}
        >
          {title}
        </button>
      ))}
    </div>
  );

  // A panel that has not been visited is still drawn as an empty section, so the pager keeps its
  // full scroll width. The one out of view is inert and hidden from assistive technology, or focus
  // could move into it.
  return (
    <PageScaffold title={s.tp_title} isBackNative={true} bottom={tabBar}>
      <div className={scaffold.column} data-testid="page.performance" data-tab={selected}>
        <div className={styles.pager} ref={pager} onScroll={onScroll}>
          {pages.map((page, i) => (
            <section
              key={i}
              className={styles.slot}
              role="tabpanel"
              aria-label={vm.tabTitles[i]}
              aria-hidden={i !== selected}
              inert={i !== selected}
              data-testid={`performance.panel.${i}`}
            >
              {shown.has(i) && <WidgetView widget={page} />}
            </section>
          ))}
        </div>
      </div>
    </PageScaffold>
  );
}
