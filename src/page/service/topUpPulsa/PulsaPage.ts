import { lazyView } from '../../../base/Widget';
import { BillPayPage } from '../BillPayPage';

/** Phone credit ("Top Up Pulsa"): cards for the typed number, paid from points or bonus. */
export class PulsaPage extends BillPayPage {
  createState() {
    return lazyView<PulsaPage>(() => import('./PulsaPageState'));
  }
}
