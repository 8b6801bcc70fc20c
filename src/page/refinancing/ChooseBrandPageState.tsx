/*
 * Shows the widget's brands as an indexed list and closes the page with the one tapped.
 */
import { usePageContext } from '../../base/PageScope';
import { IndexedList } from '../../customwidget/IndexedList';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import type { Brand } from './bean/Brand';
import type { ChooseBrandPage } from './ChooseBrandPage';

/**
 * Defined outside the component, so both functions keep the same identity from render to render.
 */
const nameOf = (brand: Brand) => brand.brand_name;
const tagOf = (brand: Brand) => brand.indexTag;

export default function ChooseBrandPageState({ widget }: { widget: ChooseBrandPage }) {
  const s = useS();
  const context = usePageContext();
  const choose = (brand: Brand) => {
    // The brand object itself is the result, which the opener tests with `instanceof Brand`.
    if (context.route) context.navigator.remove(context.route, brand);
  };
  return (
    <PageScaffold title={s.tx_brand} bgColor="#fff">
      <div style={{ height: '100%' }} data-testid="page.chooseBrand">
        <IndexedList items={widget.brands} nameOf={nameOf} tagOf={tagOf} onTap={choose} testId="chooseBrand" />
      </div>
    </PageScaffold>
  );
}
