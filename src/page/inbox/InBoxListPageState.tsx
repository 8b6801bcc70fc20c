/*
 * Draws one inbox tab: a header with the message count and a read-all button, above a refreshable
 * list of message cards. The messages and their state live in InBoxListViewModule; the list sends
 * refreshes and load-more requests there, and the cards send taps and unfolding. The view model
 * must know the tab's read filter before the first refresh is requested.
 */
import type { MouseEvent } from 'react';
import { useBaseState } from '../../base/BaseState';
import type { PageContext } from '../../base/PageContext';
import { NMListView } from '../../customwidget/NMListView';
import { TextLimitDisplay } from '../../customwidget/TextLimitDisplay';
import { GeneralDialog } from '../../dialog/GeneralDialog';
import type { S } from '../../generated/S';
import { useS } from '../../generated/useS';
import { getImage } from '../../util/ImageMixin';
import { TimeStyle } from '../../util/enums/TimeStyle';
import { Utils } from '../../util/Utils';
import type { InboxItem } from './InboxItem';
import { InboxRules } from './InboxRules';
import { InBoxListViewModule } from './InBoxListViewModule';
import type { InBoxListPage } from './InBoxListPage';
import { ClearMessagesIcon } from './InboxIcons';
import './inboxViewModels';
import styles from './Inbox.module.css';

export default function InBoxListPageState({ widget }: { widget: InBoxListPage }) {
  const s = useS();
  const state = useBaseState(widget, InBoxListViewModule, {
    // The filter goes into every list request, so it is set before the refresh below; set later,
    // the first page would be asked for without this tab's filter.
    initState: (st) => (st.viewModel.readFilter = st.widget.readFilter),
    // The first load waits for the build to finish and goes through the controller that the list
    // below is given, not straight to vm.refresh().
    onBuildFinish: (st) => st.viewModel.controller.requestRefresh(),
  });
  const vm = state.viewModel;
  const context = state.context;

  const showReadAllTips = () => {
    const badge = (
      <div className={styles.badge}>
        <img src={getImage('icon_title_info')} width={25} height={25} alt="" />
      </div>
    );
    // Read all touches the whole inbox tab, so nothing is sent until the right-hand button
    // confirms it; Cancel does nothing.
    new GeneralDialog(context, s.OK, s.tx_readall, (right) => (right ? vm.readAll() : undefined), { left: s.Cancel, image: badge });
  };

  // A failure replaces the list only when there is nothing to show. With 0 messages the empty slot
  // carries the retry text and no image; with messages held they stay visible. The same slot
  // serves a truly empty inbox, so this flag also picks the text and the image.
  const failed = vm.loadFailed && vm.data.length === 0;
  return (
    <div className={styles.tab} data-testid={`inbox.list.${widget.readFilter}`}>
      <div className={styles.header}>
        <span data-testid="inbox.total">{s.tx_messages(vm.total)}</span>
        <button type="button" className={styles.readAll} onClick={showReadAllTips} aria-label={s.tx_readall} data-testid="inbox.readAll">
          <ClearMessagesIcon />
        </button>
      </div>
      <div className={styles.list}>
        <NMListView
          controller={vm.controller}
          onRefresh={() => vm.refresh()}
          onLoading={() => vm.loadingMore()}
          isEmpty={vm.isEmpty || failed}
          emptyText={failed ? s.Load_Failed_Click_retry : s.tx_inbox_nodata}
          emptyImage={failed ? '' : getImage('blank_no_message_ic')}
          itemCount={vm.data.length}
          estimatedItemHeight={150}
          itemBuilder={(index) => <MessageCard item={vm.data[index]} vm={vm} s={s} context={context} />}
          testId="inbox.messages"
        />
      </div>
    </div>
  );
}

/**
 * A card has two ways to mark its message: tapItem for the body and expandItem for the fold link.
 * They must stay apart, because on the Unread tab a tap takes the message out of the list, while
 * unfolding leaves it there to be read.
 */
function MessageCard({ item, vm, s, context }: { item: InboxItem; vm: InBoxListViewModule; s: S; context: PageContext }) {
  const unread = item.isUnread;
  // The formatter is passed as a function that already holds the page context, so InboxRules can
  // produce the text without knowing the page.
  const date = InboxRules.dateText(item, (millis) => Utils.getDate(millis, { context, timeStyle: TimeStyle.Standardized }));
  // Clicks on the fold link bubble up to the body. The check relies on that link carrying
  // aria-expanded; without the attribute, one click would run both expandItem and tapItem.
  const tapBody = (event: MouseEvent) => {
    // The "See more" link folds and unfolds; it is not a tap on the message.
    if ((event.target as HTMLElement).closest('[aria-expanded]')) return;
    vm.tapItem(item);
  };
  return (
    <div className={`${styles.card} ${unread ? styles.unread : styles.read}`} data-testid="inbox.card" data-box-id={item.boxId} data-read={!unread}>
      {unread && <span className={styles.marker} aria-hidden="true" data-testid="inbox.card.marker" />}
      <div className={styles.titleLine}>
        <span className={styles.title} data-testid="inbox.card.title">
          {InboxRules.title(item, s)}
        </span>
        <span className={styles.date} data-testid="inbox.card.date">
          {date}
        </span>
      </div>
      <div className={styles.divider} />
      <div className={styles.body} role="button" tabIndex={0} onClick={tapBody} onKeyDown={(event) => (event.key === 'Enter' ? vm.tapItem(item) : undefined)} data-testid="inbox.card.body">
        <TextLimitDisplay text={item.information} maxLines={4} expandedMaxLines={10} linkColor="#5396FD" expandText={s.See_more} collapseText={s.Hide} onExpand={() => vm.expandItem(item)} testId="inbox.card.text" />
      </div>
    </div>
  );
}
