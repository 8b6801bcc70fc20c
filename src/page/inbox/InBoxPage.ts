import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The agent's messages in two tabs, All and Unread. */
export class InBoxPage extends BaseStatefulWidget {
  constructor(isBackNative = false) {
    super(isBackNative);
  }
  createState() {
    return lazyView<InBoxPage>(() => import('./InBoxPageState'));
  }
}
