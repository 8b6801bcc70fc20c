import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The business-card step's review, shown in its tab once the card has been submitted. */
export class BcAuthResultPage extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return lazyView<BcAuthResultPage>(() => import('./BcAuthResultPageState'));
  }
}
