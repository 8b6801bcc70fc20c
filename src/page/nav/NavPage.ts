import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import { NavItem } from '../../util/enums/NavItem';
import type { MemberOf } from '../../util/enums/EnumMember';

/** The main page: the tabs, the inbox, scan and settings buttons, and the start-up checks. */
export class NavPage extends BaseStatefulWidget {
  constructor(
    readonly initialTab: MemberOf<typeof NavItem> = NavItem.home,
    isBackNative = false,
  ) {
    super(isBackNative);
  }
  createState() {
    return lazyView<NavPage>(() => import('./NavPageState'));
  }
}
