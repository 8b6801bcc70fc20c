import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** The team's figures by period, with growth, and the partner level. */
export class TeamPerformancePage extends BaseStatefulWidget {
  constructor() {
    super(false);
  }
  createState() {
    return lazyView<TeamPerformancePage>(() => import('./TeamPerformancePageState'));
  }
}
