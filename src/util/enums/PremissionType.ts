import { enumOf, type MemberOf } from './EnumMember';

/** A device permission to ask the host for; the member's name is the text the host is sent. */
export const PremissionType = enumOf('PremissionType', ['readAlbum', 'writeAlbum', 'camera', 'microphone', 'location', 'readAlbumCamera', 'homeAll']);
export type PremissionType = MemberOf<typeof PremissionType>;
