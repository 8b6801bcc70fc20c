/*
 * Carries the applicant's data model into step 2 and loads that step's view lazily, through a
 * dynamic import, when the page's state is created.
 */
import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { PaLifeDataModel } from './bean/PaLifeDataModel';

/** Step 2: the main product and its riders. */
export class PaLife2Page extends BaseStatefulWidget {
  constructor(
    readonly dataModel: PaLifeDataModel,
    isBackNative = false,
  ) {
    super(isBackNative);
  }
  createState() {
    return lazyView<PaLife2Page>(() => import('./PaLife2PageState'));
  }
}
