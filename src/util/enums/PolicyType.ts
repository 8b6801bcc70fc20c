import { enumOf, type MemberOf } from './EnumMember';

/** Policy kind of the policy tab. */
export const PolicyType = enumOf('PolicyType', ['normal', 'others', 'endorsement', 'manualOthers', 'manualEndorsement']);
export type PolicyType = MemberOf<typeof PolicyType>;
