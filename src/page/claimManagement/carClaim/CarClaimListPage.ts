import { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { lazyView } from '../../../base/Widget';

/** The way into the broker's web claim portal: open it, or share its link with the insured. */
export class CarClaimListPage extends BaseStatefulWidget {
  constructor(
    readonly accountId: string,
    isBackNative = true,
  ) {
    super(isBackNative);
  }
  createState() {
    return lazyView<CarClaimListPage>(() => import('./CarClaimListPageState'));
  }
}
