import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { NavItem } from '../../util/enums/NavItem';
import type { MemberOf } from '../../util/enums/EnumMember';

/**
 * The main navigation page: its settings are fixed here so the root can
 * switch to it; the tabs come with the main-navigation pages.
 */
export class NavPage extends BaseStatefulWidget {
  constructor(
    readonly initialTab: MemberOf<typeof NavItem> = NavItem.home,
    isBackNative = false,
  ) {
    super(isBackNative);
  }
  createState() {
    return NavPageView;
  }
}

function NavPageView({ widget }: { widget: NavPage }) {
  return <div data-testid="page.nav" data-tab={widget.initialTab.name} style={{ flex: 1, background: '#fff' }} />;
}
