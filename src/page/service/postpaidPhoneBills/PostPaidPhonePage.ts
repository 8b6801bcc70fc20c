import { lazyView } from '../../../base/Widget';
import { BillPayPage } from '../BillPayPage';

/** A mobile ("08…") or fixed-line phone bill, looked up by number and paid from points or bonus. */
export class PostPaidPhonePage extends BillPayPage {
  createState() {
    return lazyView<PostPaidPhonePage>(() => import('./PostPaidPhonePageState'));
  }
}
