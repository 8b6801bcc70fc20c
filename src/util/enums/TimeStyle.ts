import { enumOf, type MemberOf } from './EnumMember';

/** Layout of a date text. */
export const TimeStyle = enumOf('TimeStyle', ['None', 'HHmmss', 'HHmm', 'Standardized']);
export type TimeStyle = MemberOf<typeof TimeStyle>;
