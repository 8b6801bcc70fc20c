import { enumOf, type MemberOf } from './EnumMember';

/** Cell shape of the pin-code field. */
export const PinCodeFieldShape = enumOf('PinCodeFieldShape', ['box', 'underline', 'circle']);
export type PinCodeFieldShape = MemberOf<typeof PinCodeFieldShape>;
