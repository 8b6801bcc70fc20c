import { lazyView } from '../../../../base/Widget';
import { BillPayPage } from '../../BillPayPage';

/** The electricity page's bill tab: a postpaid bill found by meter number. */
export class PLNBillsPaidPage extends BillPayPage {
  createState() {
    return lazyView<PLNBillsPaidPage>(() => import('./PLNBillsPaidPageState'));
  }
}
