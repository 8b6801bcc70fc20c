/*
 * Draws the inbox page as a row of two tabs above one message list. A tab click or a sideways
 * swipe calls setPageIndex on the view model, and the viewPage it keeps then decides both the
 * highlighted tab and the list widget shown. The bare import of inboxViewModels is there for its
 * side effect: it registers the view models while the module loads, before this component first
 * asks for one.
 */
import { useMemo } from 'react';
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import { useSwipeTurn } from '../../customwidget/useSwipeTurn';
import { InBoxListPage } from './InBoxListPage';
import InBoxListPageState from './InBoxListPageState';
import { InBoxViewModule } from './InBoxViewModule';
import type { InBoxPage } from './InBoxPage';
import './inboxViewModels';
import styles from './Inbox.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function InBoxPageState({ widget }: { widget: InBoxPage }) {
  const s = useS();
  const state = useBaseState(widget, InBoxViewModule);
  const vm = state.viewModel;
  // The position in this array is the viewPage value, so the order must match the labels below.
  // The memo with no dependencies hands the lists the same two widget objects on every render.
  const pages = useMemo(() => [new InBoxListPage(0), new InBoxListPage(1)], []);
  // A swipe to the left shows Unread, to the right All.
  const swipe = useSwipeTurn((step) => vm.setPageIndex(step > 0 ? 1 : 0));
  const labels = [s.All, s.Unread];

  const tabs = (
    <div className={styles.switchRow}>
      <div className={styles.switch} role="tablist">
        {labels.map((label, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={vm.viewPage === index}
            className={`${styles.switchPart} ${vm.viewPage === index ? styles.switchOn : ''}`}
            onClick={() => vm.setPageIndex(index)}
            data-testid={`inbox.tabs.${index}`}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
  return (
    <PageScaffold title={s.Inbox} isBackNative={widget.isBackNative}>
      <div
        className={`${scaffold.column} ${styles.page}`}
        data-testid="page.inbox"
        {...swipe}
      >
        {tabs}
        {/* A tab shown anew loads from its first page again. */}
        <InBoxListPageState key={vm.viewPage} widget={pages[vm.viewPage]} />
      </div>
    </PageScaffold>
  );
}
