import { enumOf, type MemberOf } from './EnumMember';

/** Platform style of the pin-code field's paste dialog. Unused members are left out; the index is kept. */
export const PinCodePlatform = enumOf('PinCodePlatform', { other: 1 });
export type PinCodePlatform = MemberOf<typeof PinCodePlatform>;
