import { lazyView } from '../../../base/Widget';
import { BillPayPage } from '../BillPayPage';

/** A water utility's bill, found by area and customer number and paid from points or bonus. */
export class WaterBillsPayPage extends BillPayPage {
  createState() {
    return lazyView<WaterBillsPayPage>(() => import('./WaterBillsPayPageState'));
  }
}
