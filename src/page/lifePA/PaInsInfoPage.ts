import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { PaLifeDataModel } from './bean/PaLifeDataModel';

/** Step 5: the insured person, the holder of a minor and the beneficiary. */
export class PaInsInfoPage extends BaseStatefulWidget {
  constructor(readonly dataModel: PaLifeDataModel) {
    super(false);
  }
  createState() {
    return lazyView<PaInsInfoPage>(() => import('./PaInsInfoPageState'));
  }
}
