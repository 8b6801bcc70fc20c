import { enumOf, type MemberOf } from './EnumMember';

/** Load state of a paged list. */
export const ListDataState = enumOf('ListDataState', ['idle', 'noData', 'noMoreData']);
export type ListDataState = MemberOf<typeof ListDataState>;
