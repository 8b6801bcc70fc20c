/*
 * Draws step 2 as a paged list of main products, with the chosen product's riders opened beneath
 * its own row and a Next button at the bottom. The page keeps no state of its own: taps go to the
 * view model, which changes the selection and notifies, and the rows are then drawn from its
 * lists. The data model must be handed over before the first product request, because that request
 * reads the category and the applicant from it.
 */
import { useS } from '../../generated/useS';
import { useBaseState } from '../../base/BaseState';
import { NMListView } from '../../customwidget/NMListView';
import { PageScaffold } from '../../util/WidgetExt';
import { PaLife2ViewModule } from './PaLife2ViewModule';
import { PaStepBand } from './PaStepBand';
import { PaProductCard } from './PaProductCard';
import type { PaLife2Page } from './PaLife2Page';
import './lifePAViewModels';
import styles from './PaLife.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function PaLife2PageState({ widget }: { widget: PaLife2Page }) {
  const s = useS();
  const state = useBaseState(widget, PaLife2ViewModule, {
    initState: (st) => {
      st.viewModel.dataModel = widget.dataModel;
    },
  });
  const vm = state.viewModel;

  const item = (index: number) => {
    // An index with no row behind it draws nothing instead of failing.
    const row = vm.productList[index];
    if (!row) return null;
    // Riders open only under the very object held as the chosen product, so a refresh has to point
    // that choice at the new row or the riders would vanish from the screen.
    return (
      <div>
        <PaProductCard item={row} testId={`pa2.product.${index}`} onTap={() => vm.tapProduct(row)} onDetails={() => vm.openProductDetail(row)} />
        {row.isSelected && row === vm.chosenProduct && (
          <div className={styles.riders} data-testid="pa2.riders">
            <div className={styles.heading}>{s.Rider}</div>
            {vm.riders.map((rider, i) => (
              <PaProductCard key={`${rider.productCode ?? ''}-${i}`} item={rider} testId={`pa2.rider.${i}`} onTap={() => vm.tapRider(rider)} onDetails={() => vm.openRiderDetail(rider)} />
            ))}
          </div>
        )}
      </div>
    );
  };

  // The Next button is only marked as disabled, so a click still reaches nextHandle, which does
  // its own checks.
  return (
    <PageScaffold title={widget.dataModel.categoryName}>
      <div className={scaffold.column} data-testid="page.pa2">
        <PaStepBand title={s.select_product} step={2} />
        <div className={styles.heading}>{s.main_policy}</div>
        <div className={styles.list}>
          <NMListView
            controller={vm.refreshController}
            onRefresh={vm.onRefresh}
            onLoading={vm.onLoading}
            isEmpty={vm.isEmpty}
            itemCount={vm.itemCount}
            itemBuilder={item}
            estimatedItemHeight={110}
            testId="pa2.list"
          />
        </div>
        <button
          type="button"
          className={`${scaffold.bottomButton} ${styles.next} ${vm.canNext ? '' : styles.nextOff}`}
          aria-disabled={!vm.canNext || vm.isNextRunning}
          data-testid="pa2.next"
          onClick={() => void vm.nextHandle()}
        >
          {s.change_mobile_next}
        </button>
      </div>
    </PageScaffold>
  );
}
