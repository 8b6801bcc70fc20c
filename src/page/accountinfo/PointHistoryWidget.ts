import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** One tab of the points history: its filter ("no", "yes", "staff") and number. */
export class PointHistoryWidget extends BaseStatefulWidget {
  constructor(
    readonly filter: string,
    readonly tabNumber: number,
  ) {
    super(false);
  }
  createState() {
    return lazyView<PointHistoryWidget>(() => import('./PointHistoryWidgetState'));
  }
}
