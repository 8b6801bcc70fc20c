/*
 * Gives each NavItem its look in the tab bar and its page. NavPageState calls tabItemInfo while
 * rendering and tabPage when a tab is first mounted, so a new tab needs a case in both switches.
 */
import type { Widget } from '../../base/Widget';
import type { S } from '../../generated/S';
import { NavItem } from '../../util/enums/NavItem';
import { HomePage } from './home/HomePage';
import { ElearningPage } from './elearning/ElearningPage';
import { PolicyPage } from './policy/PolicyPage';
import { AccountPage } from './account/AccountPage';
import { MePage } from './me/MePage';

/** What one tab shows in the tab bar. */
export interface TabItemInfo {
  label: string;
  /**
   * The light icon marks the selected tab, the dark one the others.
   */
  selectedImage: string;
  image: string;
}

export function tabItemInfo(item: NavItem, s: S): TabItemInfo {
  switch (item) {
    case NavItem.home:
      return { label: s.nav_home, selectedImage: 'nav_home_light_ic', image: 'nav_home_dark_ic' };
    case NavItem.policy:
      return { label: s.nav_policy, selectedImage: 'nav_policy_light_ic', image: 'nav_policy_dark_ic' };
    case NavItem.elearning:
      return { label: s.nav_elearning, selectedImage: 'nav_learning_light_ic', image: 'nav_learning_dark_ic' };
    case NavItem.account:
      return { label: s.nav_account, selectedImage: 'nav_account_light_ic', image: 'nav_account_dark_ic' };
    // Covers the "me" tab, but also takes an item without a case of its own, with no compile
    // error.
    default:
      return { label: s.nav_me, selectedImage: 'nav_me_light_ic', image: 'nav_me_dark_ic' };
  }
}

/**
 * The page of each tab, built once per main page. A subsystem's tab page
 * replaces its empty state here (back-to-host flag false).
 */
export function tabPage(item: NavItem): Widget {
  // A call builds a new page object, so the caller must keep the result; NavPageState stores it in
  // a map by item.
  switch (item) {
    case NavItem.home:
      return new HomePage();
    case NavItem.policy:
      return new PolicyPage(false);
    case NavItem.elearning:
      return new ElearningPage();
    case NavItem.account:
      return new AccountPage();
    default:
      return new MePage();
  }
}
