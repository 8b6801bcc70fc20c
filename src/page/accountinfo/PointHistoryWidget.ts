import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import PointHistoryWidgetState from './PointHistoryWidgetState';

/** One tab of the points history: its filter ("no", "yes", "staff") and number. */
export class PointHistoryWidget extends BaseStatefulWidget {
  constructor(
    readonly filter: string,
    readonly tabNumber: number,
  ) {
    super(false);
  }
  // Drawn inside its page, whose code already holds the tab's view: nothing to load apart.
  createState() {
    return PointHistoryWidgetState;
  }
}
