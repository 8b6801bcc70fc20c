/*
 * Shows a tab's sections as the items of one list, in array order. Pulling it down calls the view
 * model's getShowData, and the view model ends the refresh through the same refreshController.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../generated/useS';
import { NMListView } from '../../../customwidget/NMListView';
import type { TabViewModel } from './TabViewModel';

/** A tab's page: its sections in one pull-to-refresh list that reloads the tab's data. */
export function TabListView({ vm, sections, className, testId, listTestId }: { vm: TabViewModel; sections: ReactNode[]; className: string; testId: string; listTestId: string }) {
  const s = useS();
  // The view model must have its refreshController before this renders; the "!" only quiets the
  // type check.
  return (
    <div className={className} data-testid={testId}>
      <NMListView
        controller={vm.refreshController!}
        onRefresh={() => vm.getShowData()}
        isEmpty={false}
        itemCount={sections.length}
        itemBuilder={(i) => sections[i]}
        estimatedItemHeight={160}
        classicHeader={{ idle: s.home_refresh_pull, canRefresh: s.home_refresh_release, refreshing: s.home_refresh_refreshing, completed: s.home_refresh_completed }}
        testId={listTestId}
      />
    </div>
  );
}
