import { enumOf, type MemberOf } from '../util/enums/EnumMember';

/** The outcome kind of one server request. */
export const Status = enumOf('Status', ['COMPLETED', 'ERROR', 'FAILURE', 'TOKENFAILURE']);
export type Status = MemberOf<typeof Status>;
