import { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { lazyView } from '../../../base/Widget';

/** "About Nolu Points": the eight rules of the loyalty points. */
export class AboutNMPage extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return lazyView<AboutNMPage>(() => import('./AboutNMPageState'));
  }
}
