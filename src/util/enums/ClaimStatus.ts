import { enumOf, type MemberOf } from './EnumMember';

/** Status filter of the claim list. */
export const ClaimStatus = enumOf('ClaimStatus', ['all', 'Pending', 'Survey', 'Rejected', 'Resubmit', 'icr', 'piw', 'wfa', 'aa', 'ar', 'cic']);
export type ClaimStatus = MemberOf<typeof ClaimStatus>;
