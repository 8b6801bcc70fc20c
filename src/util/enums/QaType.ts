import { enumOf, type MemberOf } from './EnumMember';

/** Which health-question set the personal-accident purchase asks. */
export const QaType = enumOf('QaType', ['termLife', 'critical', 'both']);
export type QaType = MemberOf<typeof QaType>;
