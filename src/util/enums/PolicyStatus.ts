import { enumOf, type MemberOf } from './EnumMember';

/** Status filter of the refinancing application list. */
export const PolicyStatus = enumOf('PolicyStatus', ['all', 'Pending', 'Submitted', 'Approved', 'Declined', 'Disbursed', 'Canceled']);
export type PolicyStatus = MemberOf<typeof PolicyStatus>;
