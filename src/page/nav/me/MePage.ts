import { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { lazyView } from '../../../base/Widget';

/** The Me tab: profile, verification, amounts and the menu. */
export class MePage extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return lazyView<MePage>(() => import('./MePageState'));
  }
}
