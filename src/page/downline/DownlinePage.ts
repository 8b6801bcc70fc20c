import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { Result } from './DownlineListModels';

/** One level of an agent's downline tree: the level's totals or contact card, and its direct downlines. */
export class DownlinePage extends BaseStatefulWidget {
  constructor(
    /** 1 for the agent's own downline, one more per drill-down. */
    readonly level: number,
    /** Whose downlines are listed: the agent's account id or number, or a downline's number. */
    readonly mobile: string,
    /** The row tapped to open this level; none at level 1. */
    readonly downline: Result | null = null,
    isBackNative = false,
  ) {
    super(isBackNative);
  }
  createState() {
    return lazyView<DownlinePage>(() => import('./DownlinePageState'));
  }
}
