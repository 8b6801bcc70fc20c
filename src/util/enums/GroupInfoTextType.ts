import { enumOf, type MemberOf } from './EnumMember';

/** Further text sections of the personal-accident product detail. */
export const GroupInfoTextType = enumOf('GroupInfoTextType', ['faq', 'purchase', 'terms', 'claims']);
export type GroupInfoTextType = MemberOf<typeof GroupInfoTextType>;
