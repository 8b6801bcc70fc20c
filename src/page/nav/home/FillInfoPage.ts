import { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { lazyView } from '../../../base/Widget';

/** "Complete Your Data": nickname, location and e-mail of a new agent, shown inside a dialog. */
export class FillInfoPage extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return lazyView<FillInfoPage>(() => import('./FillInfoPageState'));
  }
}
