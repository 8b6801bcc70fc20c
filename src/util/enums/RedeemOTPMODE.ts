import { enumOf, type MemberOf } from './EnumMember';

/** How the OTP request page was opened, and so how it hands back its result. */
export const RedeemOTPMODE = enumOf('RedeemOTPMODE', ['WEBVIEW', 'NATIVE', 'FENRA']);
export type RedeemOTPMODE = MemberOf<typeof RedeemOTPMODE>;
