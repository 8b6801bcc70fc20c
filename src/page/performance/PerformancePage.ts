import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The agent's performance: the own figures (or the broker's statistics page) and the team's. */
export class PerformancePage extends BaseStatefulWidget {
  constructor(
    /** True: the first tab is the own-figures page; otherwise the web statistics page. */
    readonly newMyPerformanceOpen: boolean,
    isBackNative = false,
  ) {
    super(isBackNative);
  }
  createState() {
    return lazyView<PerformancePage>(() => import('./PerformancePageState'));
  }
}
