import { enumOf, type MemberOf } from './EnumMember';

/** Numeric input kind of the shared labelled text field. Unused members are left out; the index is kept. */
export const NumberType = enumOf('NumberType', { integer: 1 });
export type NumberType = MemberOf<typeof NumberType>;
