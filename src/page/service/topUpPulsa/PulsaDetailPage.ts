import { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { lazyView } from '../../../base/Widget';

/** What the paying page tells its result page besides the reply: the service paid and whether with points. */
export interface PaidWith {
  readonly service: string;
  readonly points: boolean;
}

/** The result of every bill payment: status, amount and transaction number as the pay reply gave them. */
export class PulsaDetailPage extends BaseStatefulWidget {
  constructor(
    readonly status: string,
    readonly price: string,
    readonly transactionId: string,
    readonly paidWith: PaidWith = { service: '', points: false },
  ) {
    super(false);
  }
  createState() {
    return lazyView<PulsaDetailPage>(() => import('./PulsaDetailPageState'));
  }
}
