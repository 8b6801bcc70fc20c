import { PageScaffold } from '../../util/WidgetExt';
import type { HistoryRow } from './bean/HistoryPageModel';
import { HistoryListView, type HistoryListProps } from './HistoryListView';
import scaffold from '../../styles/PageScaffold.module.css';

/** A history page without tabs: the title bar over one history list. */
export function HistoryPageView<R extends HistoryRow>({ title, pageTestId, ...list }: { title: string; pageTestId: string } & HistoryListProps<R>) {
  return (
    <PageScaffold title={title}>
      <div className={scaffold.column} data-testid={pageTestId}>
        <HistoryListView {...list} />
      </div>
    </PageScaffold>
  );
}
