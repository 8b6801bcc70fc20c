import { enumOf, type MemberOf } from './EnumMember';

/** Vibration on pin-code input. Unused members are left out; the index is kept. */
export const HapticFeedbackTypes = enumOf('HapticFeedbackTypes', { light: 1 });
export type HapticFeedbackTypes = MemberOf<typeof HapticFeedbackTypes>;
