import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The agent's own totals and breakdown charts by month, quarter or year. */
export class MyPerformancePage extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return lazyView<MyPerformancePage>(() => import('./MyPerformancePageState'));
  }
}
