import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { pageType } from '../../util/enums/pageType';
import type { PerformanceDownlineList } from './performanceListModel/PerformanceDownlineList';

/** One period tab of the downline list page: the level's downlines with their figures of that period. */
export class DownlineContentPage extends BaseStatefulWidget {
  constructor(
    readonly pageType: pageType,
    /** The agent's direct downlines; otherwise the network under `parent`. */
    readonly isDirect: boolean,
    /** The sort order in force when the tab is built. */
    readonly orderValue: number,
    readonly parent: PerformanceDownlineList | null,
    /** The level of the list page holding the tab: 0 for the direct list. */
    readonly pageLevel: number,
  ) {
    super(false);
  }
  createState() {
    return lazyView<DownlineContentPage>(() => import('./DownlineContentPageState'));
  }
}
