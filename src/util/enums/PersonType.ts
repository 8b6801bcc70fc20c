import { enumOf, type MemberOf } from './EnumMember';

/** Whose data a personal-accident form holds. */
export const PersonType = enumOf('PersonType', ['insured', 'policyHolder', 'beneficiary']);
export type PersonType = MemberOf<typeof PersonType>;
