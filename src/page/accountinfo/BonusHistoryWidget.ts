import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** One tab of the bonus history: its filter ("no", "yes", "staff") and number. */
export class BonusHistoryWidget extends BaseStatefulWidget {
  constructor(
    readonly filter: string,
    readonly tabNumber: number,
  ) {
    super(false);
  }
  createState() {
    return lazyView<BonusHistoryWidget>(() => import('./BonusHistoryWidgetState'));
  }
}
