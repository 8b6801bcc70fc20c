import { enumOf, type MemberOf } from './EnumMember';

/** Load outcome of the downline performance list. */
export const ApiResponseType = enumOf('ApiResponseType', ['noData', 'networkError', 'normal']);
export type ApiResponseType = MemberOf<typeof ApiResponseType>;
