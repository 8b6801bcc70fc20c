import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The new mobile number with its SMS code; a change logs the agent out. */
export class ChangeMobilePage extends BaseStatefulWidget {
  constructor(isBackNative = false) {
    super(isBackNative);
  }
  createState() {
    return lazyView<ChangeMobilePage>(() => import('./ChangeMobilePageState'));
  }
}
