import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { PaLifeDataModel } from './bean/PaLifeDataModel';
import type { Rows } from './bean/PaProductList';
import type { PaRiderList } from './bean/PaRiderList';

export interface ProductDetailArgs {
  mainRow?: Rows;
  rider?: PaRiderList;
  isMainProduct: boolean;
  /** Opened from the product choice: the Select button, and the selling price as total. */
  canSelect: boolean;
}

/** One main product or rider: its picture, texts and price. Answers true after Select. */
export class PaLifeProductDetailPage extends BaseStatefulWidget {
  readonly mainRow: Rows | undefined;
  readonly rider: PaRiderList | undefined;
  readonly isMainProduct: boolean;
  readonly canSelect: boolean;

  constructor(
    readonly dataModel: PaLifeDataModel,
    args: ProductDetailArgs,
  ) {
    super(false);
    this.mainRow = args.mainRow;
    this.rider = args.rider;
    this.isMainProduct = args.isMainProduct;
    this.canSelect = args.canSelect;
  }

  get shownRow(): Rows | PaRiderList | undefined {
    return this.isMainProduct ? this.mainRow : this.rider;
  }

  createState() {
    return lazyView<PaLifeProductDetailPage>(() => import('./PaLifeProductDetailPageState'));
  }
}
