import { enumOf, type MemberOf } from './EnumMember';

/** Period of the downline performance pages. */
export const pageType = enumOf('pageType', ['month', 'quarter', 'year']);
export type pageType = MemberOf<typeof pageType>;
