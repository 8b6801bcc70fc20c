import { enumOf, type MemberOf } from './EnumMember';

/** Status filter of the policy tab. */
export const StatusType = enumOf('StatusType', ['all', 'unpaid', 'quote', 'pending', 'expired', 'active', 'toboactive', 'declined', 'canceled', 'paynow']);
export type StatusType = MemberOf<typeof StatusType>;
