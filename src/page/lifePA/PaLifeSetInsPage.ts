import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { PaLifeDataModel } from './bean/PaLifeDataModel';

/** Step 3: the sum insured and premium of every chosen line. */
export class PaLifeSetInsPage extends BaseStatefulWidget {
  constructor(readonly dataModel: PaLifeDataModel) {
    super(false);
  }
  createState() {
    return lazyView<PaLifeSetInsPage>(() => import('./PaLifeSetInsPageState'));
  }
}
