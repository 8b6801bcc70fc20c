/*
 * Draws two electricity tabs in a swipe pager under a switch with one button for each tab. The
 * view model holds two separate positions: the tab the switch names, which follows a drag at once,
 * and the tab the pager last rested on, which changes when it settles. Taps go from the switch to
 * the pager, and swipes go from the pager to the switch. The per-tab build counts end up in React
 * keys, which is how a tab that was left loses its state.
 */
import { useRef } from 'react';
import { useBaseState } from '../../../base/BaseState';
import { useBackHandler } from '../../../base/useBackHandler';
import { WidgetView } from '../../../base/WidgetView';
import { SwipePager, type SwipePagerHandle } from '../../../customwidget/SwipePager';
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
  const pager = useRef<SwipePagerHandle>(null);
  // Set again on each render. The closure reads the ref when it is called, so a jump asked for
  // while no pager is mounted does nothing.
  vm.pageController = {
    jumpToPage: (index) => {
      pager.current?.jumpTo(index, false);
    },
  };
  // The one back handler of both tabs.
  useBackHandler(() => vm.systemBack());
  // Settling on tab 1 after tab 0 makes the counts [1, 0]: the first section's key goes from 0-0
  // to 0-1 and React mounts it afresh, while 1-0 stays and keeps its state.
  const [tokenBuild, billBuild] = vm.builds;
  // Both tab pages are made on every build; a tab keeps its state until it is left.
  const tabs = [
    { label: s.Electricity_Tokens, page: new PLNPrePaidPage(widget.userPoint, widget.userBonus), build: tokenBuild },
    { label: s.Electricity_Bills, page: new PLNBillsPaidPage(widget.userPoint, widget.userBonus, widget.otherList, false), build: billBuild },
  ];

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
        <SwipePager
          ref={pager}
          pageCount={tabs.length}
          className={styles.pager}
          dragTurnShare={1 / 2}
          onPageChange={(index) => {
            // Moves the switch and the inert flag only. Counting a tab as left waits for onSettle,
            // so a drag that turns back costs no typed input.
            vm.viewPage = index;
          }}
          onSettle={(index) => vm.settledOn(index)}
          testId="pln.pager"
        >
          {tabs.map((tab, index) => (
            <section key={`${index}-${tab.build}`} className={styles.slide} role="tabpanel" aria-label={tab.label} aria-hidden={vm.viewPage !== index} inert={vm.viewPage !== index || undefined}>
              <WidgetView widget={tab.page} />
            </section>
          ))}
        </SwipePager>
      </div>
    </PageScaffold>
  );
}
