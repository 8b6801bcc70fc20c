import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The thank-you page of a cash or free payment; the amount in rupiah. */
export class CashPayPage extends BaseStatefulWidget {
  constructor(readonly amount: number) {
    super(false);
  }
  createState() {
    return lazyView<CashPayPage>(() => import('./CashPayPageState'));
  }
}
