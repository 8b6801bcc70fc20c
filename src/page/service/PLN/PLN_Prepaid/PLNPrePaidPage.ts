import { lazyView } from '../../../../base/Widget';
import { BillPayPage } from '../../BillPayPage';

/** The electricity page's token tab: a prepaid token for a meter, with the customer's phone. */
export class PLNPrePaidPage extends BillPayPage {
  constructor(userPoint: string, userBonus: string) {
    super(userPoint, userBonus, [], false);
  }

  createState() {
    return lazyView<PLNPrePaidPage>(() => import('./PLNPrePaidPageState'));
  }
}
