import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import BonusHistoryWidgetState from './BonusHistoryWidgetState';

/** One tab of the bonus history: its filter ("no", "yes", "staff") and number. */
export class BonusHistoryWidget extends BaseStatefulWidget {
  constructor(
    readonly filter: string,
    readonly tabNumber: number,
  ) {
    super(false);
  }
  // Drawn inside its page, whose code already holds the tab's view: nothing to load apart.
  createState() {
    return BonusHistoryWidgetState;
  }
}
