/*
 * Carries the purchase data, the second-page flag and the question set to a view loaded on demand,
 * which copies all three into its view model when it starts.
 */
import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { QaType } from '../../util/enums/QaType';
import type { PaLifeDataModel } from './bean/PaLifeDataModel';

/** Step 4: the health questions of one question set. */
export class PaLifeQaPage extends BaseStatefulWidget {
  constructor(
    readonly dataModel: PaLifeDataModel,
    readonly isSecondPage: boolean,
    readonly qaType: QaType,
  ) {
    super(false);
  }
  createState() {
    return lazyView<PaLifeQaPage>(() => import('./PaLifeQaPageState'));
  }
}
