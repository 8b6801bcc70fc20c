import { enumOf, type MemberOf } from './EnumMember';

/** Result of the business-card check. The server's status numbers are not these indices: 1 pending, 2 rejected, 3 approved. */
export const BcAuthResultStatus = enumOf('BcAuthResultStatus', ['PENDING', 'APPROVED', 'REJECTED']);
export type BcAuthResultStatus = MemberOf<typeof BcAuthResultStatus>;
