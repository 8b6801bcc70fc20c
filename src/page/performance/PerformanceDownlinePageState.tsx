/*
 * Draws one level of the downline list, with its sort menu, period tabs and parent banner, or a
 * full-page message when there is nothing to list. The view model holds the chosen tab, the sort
 * order, the menu state and the response type; the components here read them and send taps back.
 * The rows themselves belong to a separate content page, hosted under a key that decides when it
 * starts afresh. While the response type is not normal, that hosted list is not mounted at all.
 */
import { useBaseState } from '../../base/BaseState';
import { WidgetView } from '../../base/WidgetView';
import { PackagedImage } from '../../customwidget/PackagedImage';
import { useSwipeTurn } from '../../customwidget/useSwipeTurn';
import type { S } from '../../generated/S';
import { useS } from '../../generated/useS';
import { ApiResponseType } from '../../util/enums/ApiResponseType';
import { pageType } from '../../util/enums/pageType';
import { PageScaffold } from '../../util/WidgetExt';
import { DownlineContentPage } from './DownlineContentPage';
import type { PerformanceDownlineList } from './performanceListModel/PerformanceDownlineList';
import type { PerformanceDownlinePage } from './PerformanceDownlinePage';
import { levelBannerOf, PerformanceDownlineViewModel } from './PerformanceDownlineViewModel';
import { registerDownlineListViewModels } from './downlineListViewModels';
import styles from './PerformanceDownlinePage.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

const image = (name: string) => `assets/images/${name}.png`;

export default function PerformanceDownlinePageState({ widget }: { widget: PerformanceDownlinePage }) {
  // Comes before `useBaseState`, which is given the view model class below.
  registerDownlineListViewModels();
  const s = useS();
  // `takePage` hands the page's arguments to the view model at initialisation, ahead of `start`,
  // which waits until the page has been built.
  const state = useBaseState(widget, PerformanceDownlineViewModel, {
    initState: (st) => st.viewModel.takePage(widget),
    onBuildFinish: (st) => st.viewModel.start(),
  });
  const vm = state.viewModel;
  // Runs on each draw and before the children, because the sort header and the menu read the
  // conditions from the view model.
  vm.buildConditions();
  const title = widget.isDirect ? s.direct_downline : s.nested_downline;

  return (
    <PageScaffold title={title} bgColor="#fff">
      <div className={`${scaffold.column} ${styles.body}`} data-testid="page.performanceDownline" data-level={widget.pageLevel} data-state={vm.responseType.name}>
        {vm.responseType === ApiResponseType.normal ? <Lists widget={widget} vm={vm} s={s} /> : <StateColumn vm={vm} s={s} />}
      </div>
    </PageScaffold>
  );
}

/**
 * Drawn only in the normal state. Switching to a message removes the tabs and the sort header too,
 * so from there the user can go on only through the message's button or by leaving the page.
 */
function Lists({ widget, vm, s }: { widget: PerformanceDownlinePage; vm: PerformanceDownlineViewModel; s: S }) {
  const titles = [s.month, s.quarter, s.year];
  // `titles` and `pageType.values` are both indexed by `viewIndex`, so their orders must agree:
  // month, quarter, year.
  const period = pageType.values[vm.viewIndex];
  // A new page object is made on each draw and carries the current order and parent. Making it
  // does not itself restart the list; a changed key on the `WidgetView` below makes React discard
  // the old one.
  const page = new DownlineContentPage(period, widget.isDirect, vm.orderValue, widget.parent, widget.pageLevel);
  // The sum is not clamped here: a step of -1 on the first tab asks for index -1, so the bounds
  // are left to `selectTab`.
  const swipe = useSwipeTurn((step) => vm.selectTab(vm.viewIndex + step));
  return (
    <>
      <div className={styles.sortWrap}>
        <button type="button" className={styles.sortHeader} onClick={() => vm.toggleMenu()} aria-expanded={vm.menuOpen} data-testid="performanceDownline.sort">
          <span className={styles.sortLabel}>{vm.selectedCondition?.label ?? ''}</span>
          <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true" className={vm.menuOpen ? styles.sortOpen : ''}>
            <path d={vm.menuOpen ? 'M5 15l7-7 7 7' : 'M5 9l7 7 7-7'} fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
          </svg>
        </button>
        {vm.menuOpen && <SortMenu vm={vm} />}
      </div>
      {!widget.isDirect && <ParentBanner parent={widget.parent} />}
      <div className={styles.tabs} role="tablist">
        {titles.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === vm.viewIndex}
            className={`${styles.tab} ${i === vm.viewIndex ? styles.tabOn : ''}`}
            onClick={() => vm.selectTab(i)}
            data-testid={`performanceDownline.tab.${i}`}
          >
            <span className={styles.tabLabel}>{t.toUpperCase()}</span>
          </button>
        ))}
      </div>
      <div className={styles.pages} {...swipe}>
        {/* A new key per tab and per Retry: the old list goes, a new one loads its first page. */}
        <WidgetView key={`${vm.viewIndex}.${vm.listsGeneration}`} widget={page} />
      </div>
    </>
  );
}

/**
 * The picture name is used both as a style class and as the image file name: "par1" takes the
 * class `par1` and assets/images/par1.png. A new picture therefore needs both. Without a parent
 * the name and type are drawn empty.
 */
function ParentBanner({ parent }: { parent: PerformanceDownlineList | null }) {
  const banner = levelBannerOf(parent);
  return (
    <div
      className={`${styles.banner} ${banner.covers ? styles.bannerCover : styles.bannerFit} ${styles[banner.picture]}`}
      style={{ backgroundImage: `url("${image(banner.picture)}")` }}
      data-testid="performanceDownline.banner"
      data-picture={banner.picture}
      data-covers={String(banner.covers)}
    >
      <div className={styles.bannerName} data-testid="performanceDownline.banner.name">
        {parent?.partnerName ?? ''}
      </div>
      <div className={styles.bannerType}>{parent?.agentTypeName ?? ''}</div>
    </div>
  );
}

/**
 * The box grows by 40 pixels per condition and stops at 320: three conditions give 120, eight give
 * 320, and nine still give 320. The mask beside it closes the menu without changing the order.
 * `c.value` is the React key, so values must differ within the list.
 */
function SortMenu({ vm }: { vm: PerformanceDownlineViewModel }) {
  return (
    <div className={styles.menuLayer}>
      <div className={styles.menuBox} style={{ height: Math.min(320, 40 * vm.conditions.length) }} role="listbox" data-testid="performanceDownline.menu">
        {vm.conditions.map((c, i) => (
          <div key={c.value}>
            {i > 0 && <div className={styles.menuDivider} />}
            <button
              type="button"
              role="option"
              aria-selected={c.isSelected}
              className={`${styles.menuRow} ${c.isSelected ? styles.menuRowOn : ''}`}
              onClick={() => vm.chooseCondition(c)}
              data-testid={`performanceDownline.order.${c.value}`}
            >
              {c.label}
            </button>
          </div>
        ))}
      </div>
      <div className={styles.mask} onClick={() => vm.closeMenu()} data-testid="performanceDownline.mask" />
    </div>
  );
}

/**
 * Every response type that is neither normal nor noData is shown as a network failure, so a new
 * type would land there unless it is handled. The two cases differ in their way out: an empty team
 * offers inviting friends, a failure offers Retry, which also gives the list a new key.
 */
function StateColumn({ vm, s }: { vm: PerformanceDownlineViewModel; s: S }) {
  const noData = vm.responseType === ApiResponseType.noData;
  return (
    <div className={styles.state} data-testid={noData ? 'performanceDownline.noData' : 'performanceDownline.networkError'}>
      <div className={`${styles.stateTitle} ${noData ? styles.grey : styles.redTitle}`}>{noData ? s.down_line_not_found : s.badd_network}</div>
      <PackagedImage src={image(noData ? 'bg_nodownline' : 'bg_badnetwork')} width={120} fallback={noData ? <NoDownlineMark /> : <BadNetworkMark />} />
      <div className={styles.stateHint}>{noData ? s.invite_hint : s.badd_network_hint}</div>
      {noData ? (
        <button type="button" className={`${styles.stateButton} ${styles.inviteButton}`} onClick={() => vm.openInvite()} data-testid="performanceDownline.invite">
          {s.Invite_Friends}
        </button>
      ) : (
        <button type="button" className={`${styles.stateButton} ${styles.retryButton}`} onClick={() => vm.retry()} data-testid="performanceDownline.retry">
          {s.Retry}
        </button>
      )}
    </div>
  );
}

/**
 * Passed to `PackagedImage` as the fallback for the picture and drawn at the same width of 120. It
 * is hidden from screen readers because the title and hint already say it in words.
 */
function NoDownlineMark() {
  return (
    <svg width="120" height="96" viewBox="0 0 120 96" aria-hidden="true">
      <circle cx="60" cy="34" r="18" fill="#e4e6ea" />
      <path d="M28 88c4-20 18-30 32-30s28 10 32 30z" fill="#e4e6ea" />
      <circle cx="94" cy="24" r="10" fill="none" stroke="#c9ccd2" strokeWidth="3" />
      <path d="M94 19v10M89 24h10" stroke="#c9ccd2" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The red stroke comes last because SVG paints in document order; placed earlier, it would lie
 * under the grey arcs and the dot.
 */
function BadNetworkMark() {
  return (
    <svg width="120" height="96" viewBox="0 0 120 96" aria-hidden="true">
      <path d="M20 40a56 56 0 0 1 80 0M34 54a36 36 0 0 1 52 0M48 68a16 16 0 0 1 24 0" fill="none" stroke="#e4e6ea" strokeWidth="7" strokeLinecap="round" />
      <circle cx="60" cy="82" r="6" fill="#e4e6ea" />
      <path d="M30 16l60 68" stroke="#e74039" strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}
