import { enumOf, type MemberOf } from './EnumMember';

/** Where a picture comes from: a web address or a file on the device. */
export const PictureType = enumOf('PictureType', ['netWork', 'localFile']);
export type PictureType = MemberOf<typeof PictureType>;
