import { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { lazyView } from '../../../base/Widget';

/** The E-learning tab: a banner, the introduction and the button to the e-learning site. */
export class ElearningPage extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return lazyView<ElearningPage>(() => import('./ElearningPageState'));
  }
}
