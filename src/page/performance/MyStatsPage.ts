import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The broker's statistics web page, signed with the session. */
export class MyStatsPage extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return lazyView<MyStatsPage>(() => import('./MyStatsPageState'));
  }
}
