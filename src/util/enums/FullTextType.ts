import { enumOf, type MemberOf } from './EnumMember';

/** Long-text sections of the personal-accident product detail. */
export const FullTextType = enumOf('FullTextType', ['introduction', 'description', 'caseAnalysis']);
export type FullTextType = MemberOf<typeof FullTextType>;
