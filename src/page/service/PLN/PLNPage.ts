import { lazyView } from '../../../base/Widget';
import { BillPayPage } from '../BillPayPage';

/** Electricity: the token tab and the bill tab under one title bar. */
export class PLNPage extends BillPayPage {
  createState() {
    return lazyView<PLNPage>(() => import('./PLNPageState'));
  }
}
