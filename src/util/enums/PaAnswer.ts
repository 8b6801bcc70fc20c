import { enumOf, type MemberOf } from './EnumMember';

/** Answer to a health question; `none` is unanswered. */
export const PaAnswer = enumOf('PaAnswer', ['yes', 'no', 'none']);
export type PaAnswer = MemberOf<typeof PaAnswer>;
