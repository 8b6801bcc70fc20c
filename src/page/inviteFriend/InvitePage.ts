import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';

/** "Invite Friends": the agent's invitation link, a relationship manager's link by partner type, or the contacts when inviting is not allowed. */
export class InvitePage extends BaseStatefulWidget {
  constructor(isBackNative = false) {
    super(isBackNative);
  }
  createState() {
    return lazyView<InvitePage>(() => import('./InvitePageState'));
  }
}
