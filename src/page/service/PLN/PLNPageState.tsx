import { useRef, type PointerEvent } from 'react';
import { useBaseState } from '../../../base/BaseState';
import { useBackHandler } from '../../../base/useBackHandler';
import { WidgetView } from '../../../base/WidgetView';
import { useS } from '../../../generated/useS';
import { PageScaffold } from '../../../util/WidgetExt';
import { registerBillViewModels } from '../billViewModels';
import { PLNBillsPaidPage } from './PLN_BillsPaid/PLNBillsPaidPage';
import { PLNPrePaidPage } from './PLN_Prepaid/PLNPrePaidPage';
import type { PLNPage } from './PLNPage';
import { PLNViewModule } from './PLNViewModule';
import styles from './PLNPage.module.css';

export default function PLNPageState({ widget }: { widget: PLNPage }) {
  registerBillViewModels();
  const s = useS();
  const state = useBaseState(widget, PLNViewModule);
  const vm = state.viewModel;
  const pager = useRef<HTMLDivElement>(null);
  vm.pageController = {
    jumpToPage: (index) => {
      const el = pager.current;
      if (el) el.scrollTo({ left: index * el.clientWidth, behavior: 'instant' });
    },
  };
  // The one back handler of both tabs.
  useBackHandler(() => vm.systemBack());
  const [tokenBuild, billBuild] = vm.builds;
  // Both tab pages are made on every build; a tab keeps its state until it is left.
  const tabs = [
    { label: s.Electricity_Tokens, page: new PLNPrePaidPage(widget.userPoint, widget.userBonus), build: tokenBuild },
    { label: s.Electricity_Bills, page: new PLNBillsPaidPage(widget.userPoint, widget.userBonus, widget.otherList, false), build: billBuild },
  ];

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0 || drag.current) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index !== vm.viewPage && index >= 0 && index < 2) vm.viewPage = index;
  };
  // A mouse drags the tabs as a finger swipes them (touch scrolls natively).
  const drag = useRef<{ x: number; left: number } | undefined>(undefined);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const el = pager.current;
    if (!el || event.pointerType !== 'mouse' || event.button !== 0) return;
    // Fields, buttons and the grid keep their own clicks.
    if ((event.target as HTMLElement).closest('input, button, [role="button"], textarea')) return;
    drag.current = { x: event.clientX, left: el.scrollLeft };
    el.setPointerCapture?.(event.pointerId);
    el.classList.add(styles.dragging);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const el = pager.current;
    if (!el || !drag.current) return;
    el.scrollLeft = drag.current.left - (event.clientX - drag.current.x);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const el = pager.current;
    const start = drag.current;
    drag.current = undefined;
    if (!el || !start) return;
    el.classList.remove(styles.dragging);
    const moved = start.x - event.clientX;
    const from = Math.round(start.left / el.clientWidth);
    // Past the middle of a page turns it, as a swipe does.
    const to = Math.max(0, Math.min(1, Math.abs(moved) > el.clientWidth / 2 ? from + Math.sign(moved) : from));
    el.scrollTo({ left: to * el.clientWidth, behavior: 'smooth' });
    if (to !== vm.viewPage) vm.viewPage = to;
  };

  return (
    <PageScaffold title="PLN" isBackNative>
      <div className={styles.page} data-testid="page.pln" data-tab={vm.viewPage}>
        <div className={styles.switch} role="tablist">
          {tabs.map((tab, index) => (
            <button
              type="button"
              role="tab"
              key={index}
              aria-selected={vm.viewPage === index}
              className={`${styles.half} ${vm.viewPage === index ? styles.on : ''}`}
              onClick={() => {
                vm.viewPage = index;
                vm.setPageIndex(index);
              }}
              data-testid={`pln.tab.${index}`}
            >
              {tab.label}
            </button>
          ))}
        </div>
        <div
          className={styles.pager}
          ref={pager}
          onScroll={onScroll}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          onDragStart={(event) => event.preventDefault()}
          data-testid="pln.pager"
        >
          {tabs.map((tab, index) => (
            <section key={`${index}-${tab.build}`} className={styles.slide} role="tabpanel" aria-label={tab.label} aria-hidden={vm.viewPage !== index} inert={vm.viewPage !== index || undefined}>
              <WidgetView widget={tab.page} />
            </section>
          ))}
        </div>
      </div>
    </PageScaffold>
  );
}
