import { enumOf, type MemberOf } from './EnumMember';

/** Load state of the OTP request page. */
export const RedeemOTPSTATUS = enumOf('RedeemOTPSTATUS', ['LOADING', 'LOADED', 'ERROR_BIG']);
export type RedeemOTPSTATUS = MemberOf<typeof RedeemOTPSTATUS>;
