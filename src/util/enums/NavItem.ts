import { enumOf, type MemberOf } from './EnumMember';

/** The tabs of the main navigation page, in tab order. */
export const NavItem = enumOf('NavItem', ['home', 'policy', 'elearning', 'account', 'me']);
export type NavItem = MemberOf<typeof NavItem>;
