import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** One bought personal-accident policy; from the host it returns to the host. */
export class PAPolicyDetailPage extends BaseStatefulWidget {
  constructor(
    readonly policyCode: string,
    isBackNative = false,
  ) {
    super(isBackNative);
  }
  createState() {
    return lazyView<PAPolicyDetailPage>(() => import('./PAPolicyDetailPageState'));
  }
}
