/*
 * Filters the widget's categories once, when the page mounts, and hands them to a sortable grid
 * whose taps go to MoreViewModel.
 */
import { useState } from 'react';
import { useBaseState } from '../../../base/BaseState';
import { useS } from '../../../generated/useS';
import { PageScaffold } from '../../../util/WidgetExt';
import { CategoryCell } from './CategoryCell';
import { MoreViewModel } from './MoreViewModel';
import { SortableGridView } from './SortableGridView';
import type { MorePage } from './MorePage';
import '../navViewModels';
import styles from './HomePage.module.css';

export default function MorePageState({ widget }: { widget: MorePage }) {
  const s = useS();
  const vm = useBaseState(widget, MoreViewModel).viewModel;
  // The categories with something to sell, in the home's order; reordering works on the grid's own copy.
  const [shown] = useState(() => widget.categories.filter((c) => c.isSellable));
  // Each key joins the category code with its index in the unsorted list, for example "A|2", so
  // repeated or missing codes stay distinct. The list must keep its order and objects, because
  // indexOf compares by reference and a changed index would change the key.
  return (
    <PageScaffold title={s.order_olicy}>
      <div className={styles.more} data-testid="page.more">
        <SortableGridView
          items={shown}
          keyOf={(c) => `${c.categoryCode ?? ''}|${shown.indexOf(c)}`}
          labelOf={(c) => c.categoryName ?? ''}
          itemBuilder={(c) => <CategoryCell category={c} />}
          onTap={(c) => void vm.onTileTap(c)}
          testId="more.grid"
        />
      </div>
    </PageScaffold>
  );
}
