import { enumOf, type MemberOf } from './EnumMember';

/** State of the invite-a-friend page after its invitation check. */
export const PageTag = enumOf('PageTag', ['init', 'canInvite', 'canNotInvite']);
export type PageTag = MemberOf<typeof PageTag>;
