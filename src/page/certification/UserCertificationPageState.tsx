/*
 * Renders the step tabs above a horizontally scrolled row of pages, with the view model as the
 * owner of the shown index. A tab tap calls `setPageIndex`, which raises `pageJumps`, and the
 * layout effect scrolls the row to match. A scroll goes the other way: the handler turns the
 * offset into an index and writes `viewPage`. The first load starts in `onBuildFinish`; until it
 * answers, the lists are empty and no tab is drawn.
 */
import { useLayoutEffect, useRef } from 'react';
import { useBaseState } from '../../base/BaseState';
import { useBackHandler } from '../../base/useBackHandler';
import { askHostForRoot } from '../../base/HostLeave';
import { WidgetView } from '../../base/WidgetView';
import { useS } from '../../generated/useS';
import { getImage } from '../../util/ImageMixin';
import { PageScaffold, pageBack } from '../../util/WidgetExt';
import { BcAuthResultPage } from './BcAuthResultPage';
import { KtpAuthResultPage } from './KtpAuthResultPage';
import { NpwpAuthResultPage } from './NpwpAuthResultPage';
import type { UserCertificationPage } from './UserCertificationPage';
import { UserCertificationViewModel } from './UserCertificationViewModel';
import { registerCertificationViewModels } from './certificationViewModels';
import { ResubmitType } from '../../util/enums/ResubmitType';
import styles from './Certification.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

/**
 * The back handler depends on this list: a result page class left out of it would be treated as a
 * form, and the back key would ask the host for its root.
 */
const isResultPage = (page: unknown) => page instanceof KtpAuthResultPage || page instanceof NpwpAuthResultPage || page instanceof BcAuthResultPage;

export default function UserCertificationPageState({ widget }: { widget: UserCertificationPage }) {
  registerCertificationViewModels();
  const s = useS();
  const state = useBaseState(widget, UserCertificationViewModel, {
    onBuildFinish: (st) => st.viewModel.onBuildFinish(widget.index),
  });
  const vm = state.viewModel;
  const pagesRef = useRef<HTMLDivElement | null>(null);

  // A result page keeps the back key (its review stays on screen); a form asks the host for its root and
  // stays; with no step yet the key leaves as the arrow does.
  useBackHandler(() => {
    // Undefined while there are no steps, before the first load has answered or after it failed;
    // that sends the key to the last branch.
    const page = vm.pages[vm.index];
    if (isResultPage(page)) return;
    if (page) askHostForRoot(state.context.navigator);
    else pageBack(state.context, { isBackNative: widget.isBackNative });
  });

  // The page view follows every jump at once, without animation.
  useLayoutEffect(() => {
    // `pageJumps` among the dependencies reruns this even when the index stays the same, and
    // `pages.length` reruns it once there are slots to scroll to.
    const view = pagesRef.current;
    if (!view) return;
    // A slot counts as wide as the view: at 360 pixels, step 2 starts at 720.
    const left = vm.index * view.clientWidth;
    if (Math.abs(view.scrollLeft - left) > 1) view.scrollTo({ left, behavior: 'instant' });
  }, [vm.pageJumps, vm.index, vm.pages.length]);

  const onScroll = () => {
    const view = pagesRef.current;
    // A view without layout has width 0, and the division below would then give NaN or Infinity.
    if (!view || view.clientWidth === 0) return;
    // Rounding picks the page that fills more of the view: at width 360, an offset of 170 gives
    // 0.47 and page 0, while 200 gives 0.56 and page 1.
    const shown = Math.round(view.scrollLeft / view.clientWidth);
    // The bounds keep `index` pointing at an existing page, and writing only on a change spares a
    // notification for each scroll event.
    if (shown !== vm.index && shown >= 0 && shown < vm.pages.length) vm.viewPage = shown;
  };

  const count = vm.titles.length;
  // Slots are keyed by page object, so a page carried over by a reload stays mounted with its
  // state. Pages out of view stay mounted too, but inert. The retry block needs both a failed
  // first load and an empty step list.
  return (
    <PageScaffold title={s.auth_title} isBackNative={widget.isBackNative}>
      <div className={scaffold.column} data-testid="page.certification">
        <div className={`${styles.tabBar} ${count === 2 ? styles.tabBarEven : ''}`} role="tablist" data-testid="certification.tabs" data-scrollable={count !== 2}>
          {vm.titles.map((title, i) => (
            <button
              key={`${vm.types[i]?.name ?? i}`}
              type="button"
              role="tab"
              aria-selected={i === vm.index}
              className={`${styles.tab} ${i === vm.index ? styles.tabSelected : ''}`}
              onClick={() => vm.setPageIndex(i)}
              data-testid={`certification.tab.${i}`}
            >
              <span>{(vm.types[i] === ResubmitType.bcCard ? s.Business_Name_Card : title).toUpperCase()}</span>
              <img src={getImage(vm.icons[i], 'svg')} width={15} height={15} alt="" data-icon={vm.icons[i]} data-testid={`certification.tab.${i}.icon`} />
            </button>
          ))}
        </div>
        <div className={styles.gap} />
        {vm.firstLoad === 'failed' && count === 0 ? (
          <div className={styles.empty} data-testid="certification.failed">
            <p className={styles.emptyText}>{s.cert_load_failed}</p>
            <button type="button" className={styles.retry} onClick={() => vm.agentDetails(widget.index, false, ResubmitType.ktp)}>
              {s.Retry}
            </button>
          </div>
        ) : (
          <div className={styles.pages} ref={pagesRef} onScroll={onScroll} data-testid="certification.pages">
            {vm.pages.map((page, i) => (
              <section
                key={vm.keyOf(page)}
                className={styles.slot}
                role="tabpanel"
                aria-label={vm.titles[i]}
                aria-hidden={i !== vm.index}
                inert={i !== vm.index}
                data-testid={`certification.page.${i}`}
              >
                <WidgetView widget={page} />
              </section>
            ))}
          </div>
        )}
      </div>
    </PageScaffold>
  );
}
