import { lazyView } from '../../../base/Widget';
import { BillPayPage } from '../BillPayPage';

/** A participant's state health-insurance contribution for a month, paid from points or bonus. */
export class BPJSPage extends BillPayPage {
  createState() {
    return lazyView<BPJSPage>(() => import('./BPJSPageState'));
  }
}
