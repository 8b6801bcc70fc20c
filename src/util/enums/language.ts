import { enumOf, type MemberOf } from './EnumMember';

/** The language switch on the login page. */
export const language = enumOf('language', ['EN', 'ID']);
export type language = MemberOf<typeof language>;
