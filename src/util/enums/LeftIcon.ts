import { enumOf, type MemberOf } from './EnumMember';

/** Left icon of the shared title bar. */
export const LeftIcon = enumOf('LeftIcon', ['back', 'close']);
export type LeftIcon = MemberOf<typeof LeftIcon>;
