import { enumOf, type MemberOf } from './EnumMember';

/** Level of an address area. */
export const AreaType = enumOf('AreaType', ['PROVINCE', 'DISTRICT', 'SUBDISTRICT']);
export type AreaType = MemberOf<typeof AreaType>;
