import { enumOf, type MemberOf } from './EnumMember';

/** Result of the KTP check. The server's status numbers are not these indices: 1 pending, 2 rejected, 3 approved. */
export const KtpAuthResultStatus = enumOf('KtpAuthResultStatus', ['PENDING', 'APPROVED', 'REJECTED']);
export type KtpAuthResultStatus = MemberOf<typeof KtpAuthResultStatus>;
