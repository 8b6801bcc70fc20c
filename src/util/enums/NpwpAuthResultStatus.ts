import { enumOf, type MemberOf } from './EnumMember';

/** Result of the NPWP check. The server's status numbers are not these indices: 1 pending, 2 rejected, 3 approved. */
export const NpwpAuthResultStatus = enumOf('NpwpAuthResultStatus', ['PENDING', 'APPROVED', 'REJECTED']);
export type NpwpAuthResultStatus = MemberOf<typeof NpwpAuthResultStatus>;
