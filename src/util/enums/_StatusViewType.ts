import { enumOf, type MemberOf } from './EnumMember';

/** Place of a step in the claim status bar: first, middle, last. */
export const _StatusViewType = enumOf('_StatusViewType', ['start', 'normal', 'end']);
export type _StatusViewType = MemberOf<typeof _StatusViewType>;
