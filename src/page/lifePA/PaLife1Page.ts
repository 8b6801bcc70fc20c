import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { PaLifeDataModel } from './bean/PaLifeDataModel';

/**
 * What the host's route hands over to start a purchase. The carrier itself is
 * made when step 1's code has loaded, so the route table stays light.
 */
export interface PaLifeStart {
  categoryCode: string;
  categoryType: string;
  categoryName: string;
  policyCode: string;
}

/** Step 1 of a personal-accident purchase: the applicant's basics. Every entry opens it with a new carrier. */
export class PaLife1Page extends BaseStatefulWidget {
  constructor(
    readonly dataModel: PaLifeDataModel | PaLifeStart,
    isBackNative = false,
  ) {
    super(isBackNative);
  }
  createState() {
    return lazyView<PaLife1Page>(() => import('./PaLife1PageState'));
  }
}
