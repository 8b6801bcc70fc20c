import { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { lazyView } from '../../../base/Widget';
import type { HomeCategory } from './entity/HomeCategory';

/** Every category the agent can sell, in a grid the agent may rearrange while the page is open. */
export class MorePage extends BaseStatefulWidget {
  constructor(readonly categories: readonly HomeCategory[]) {
    super(false);
  }
  createState() {
    return lazyView<MorePage>(() => import('./MorePageState'));
  }
}
