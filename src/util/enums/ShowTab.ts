import { enumOf, type MemberOf } from './EnumMember';

/** Tabs of the personal performance page. */
export const ShowTab = enumOf('ShowTab', ['premium', 'bonus', 'points', 'policy']);
export type ShowTab = MemberOf<typeof ShowTab>;
