import { enumOf, type MemberOf } from './EnumMember';

/** Which certification step is submitted again. */
export const ResubmitType = enumOf('ResubmitType', ['ktp', 'npwp', 'bcCard']);
export type ResubmitType = MemberOf<typeof ResubmitType>;
