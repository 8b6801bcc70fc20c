import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { PaLifeDataModel } from './bean/PaLifeDataModel';

/** Step 1 of a personal-accident purchase: the applicant's basics. Every entry opens it with a new carrier. */
export class PaLife1Page extends BaseStatefulWidget {
  constructor(
    readonly dataModel: PaLifeDataModel,
    isBackNative = false,
  ) {
    super(isBackNative);
  }
  createState() {
    return lazyView<PaLife1Page>(() => import('./PaLife1PageState'));
  }
}
