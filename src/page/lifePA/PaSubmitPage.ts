/*
 * Hands the collected policy data to the order summary's view, whose module is brought in by a
 * dynamic import.
 */
import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { PaLifeDataModel } from './bean/PaLifeDataModel';

/** The order summary: lines, documents and "Buy Now". */
export class PaSubmitPage extends BaseStatefulWidget {
  constructor(readonly dataModel: PaLifeDataModel) {
    super(false);
  }
  createState() {
    return lazyView<PaSubmitPage>(() => import('./PaSubmitPageState'));
  }
}
