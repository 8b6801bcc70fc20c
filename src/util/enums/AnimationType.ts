import { enumOf, type MemberOf } from './EnumMember';

/** Entry animation of a pin-code cell. Unused members are left out; the index is kept. */
export const AnimationType = enumOf('AnimationType', { fade: 2 });
export type AnimationType = MemberOf<typeof AnimationType>;
