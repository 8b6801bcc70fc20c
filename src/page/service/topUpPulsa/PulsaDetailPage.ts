import { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { lazyView } from '../../../base/Widget';

/** The result of every bill payment: status, amount and transaction number as the pay reply gave them. */
export class PulsaDetailPage extends BaseStatefulWidget {
  constructor(
    readonly status: string,
    readonly price: string,
    readonly transactionId: string,
  ) {
    super(false);
  }
  createState() {
    return lazyView<PulsaDetailPage>(() => import('./PulsaDetailPageState'));
  }
}
