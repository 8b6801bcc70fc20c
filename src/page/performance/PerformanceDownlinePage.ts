import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { PerformanceDownlineList } from './performanceListModel/PerformanceDownlineList';

/** One level of the agent's team by period: the direct downlines, or the network under one of them. */
export class PerformanceDownlinePage extends BaseStatefulWidget {
  constructor(
    /** 0 for the direct list; one more per drill-down. */
    readonly pageLevel: number,
    /** True only for the direct list opened from the team's figures. */
    readonly isDirect: boolean,
    /** The row whose network is shown; none on the direct list. */
    readonly parent: PerformanceDownlineList | null = null,
  ) {
    super(false);
  }
  createState() {
    return lazyView<PerformanceDownlinePage>(() => import('./PerformanceDownlinePageState'));
  }
}
