import { enumOf, type MemberOf } from './EnumMember';

/** State of the face-liveness step of the KTP certification. */
export const NLLivenessVerifyStatus = enumOf('NLLivenessVerifyStatus', ['READY', 'SUCCESS', 'PENDING']);
export type NLLivenessVerifyStatus = MemberOf<typeof NLLivenessVerifyStatus>;
