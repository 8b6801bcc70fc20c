import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The refused repair is noted; the workshop will be contacted. */
export class ClaimReceivedPage extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return lazyView<ClaimReceivedPage>(() => import('./ClaimReceivedPageState'));
  }
}
