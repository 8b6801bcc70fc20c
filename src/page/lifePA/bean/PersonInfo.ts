/**
 * One person of an order: the insured, the policy holder or the beneficiary.
 * The forms edit the hub's very object; nothing copies it.
 */
export class PersonInfo {
  /** dd/MM/yyyy from a picker or step 1; d/M/yyyy when read from a KTP number. */
  birthdayStr = '';
  /** Midnight of the birth day in the agent's zone; 0 until read or picked. */
  birthdayStamp = 0;
  name = '';
  email = '';
  mobile = '';
  relationText = '';
  relation: string | undefined = undefined;
  height = '';
  weight = '';
  address = '';
  city = '';
  cityId: string | undefined = '';
  province = '';
  provinceId: string | undefined = '';
  postalCode = '';
  /** 1 male, 2 female. */
  gender = 1;
  idTypeText = '';
  /** "1" is the KTP identity card. */
  idType: string | undefined = undefined;
  ktpNo = '';
  titleText = '';
  title: string | undefined = '';
  birthCountry = '';
  maritalStatusText = '';
  maritalStatus: string | undefined = '';
}
