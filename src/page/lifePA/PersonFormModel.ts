import { HttpUrl } from '../../http/HttpUrl';
import { S } from '../../generated/S';
import { PaBaseViewModel } from './PaBaseViewModel';
import { PaDates, type Day, type PickerRange } from './PaDates';
import { readKtp } from './PaKtp';
import { RecordReadError } from '../../customer/RecordValues';
import { CountryBean } from './bean/CountryBean';
import { MultiDropDownItemBean } from './bean/MultiDropDownItemBean';
import { PropertyBean } from '../claimManagement/bean/PropertyBean';
import { PersonInfo } from './bean/PersonInfo';
import { textForm, type PaLifeDataModel } from './bean/PaLifeDataModel';

/** Empty or blanks only: the agent has not filled it. */
export function isBlank(text: string | undefined): boolean {
  return (text ?? '').trim() === '';
}

export const DICTIONARY = {
  idType: 'vantorIdType',
  title: 'vantorTitle',
  maritalStatus: 'vantorMaritalStatus',
  holderRelation: 'vantorHolderRelation',
  beneficiaryRelation: 'vantorBeneficaryRelationship',
} as const;

/** "1" is the KTP identity card. */
export const KTP_ID_TYPE = '1';

function listOf<T>(data: unknown, read: (json: unknown) => T): T[] {
  if (!Array.isArray(data)) throw new RecordReadError('the reply is not a list');
  return data.map(read);
}

/**
 * What the three person forms share: the record they edit, the dictionaries
 * they offer (cached for the page's life while the server lists something),
 * and the checks of their fields.
 */
export class PersonFormModel extends PaBaseViewModel {
  dataModel: PaLifeDataModel | undefined = undefined;
  personInfo = new PersonInfo();
  countryList: CountryBean[] = [];
  idTypeList: MultiDropDownItemBean[] = [];
  titleList: MultiDropDownItemBean[] = [];
  maritalStatusList: MultiDropDownItemBean[] = [];
  relationList: MultiDropDownItemBean[] = [];
  /** The dictionary of this form's relation field. */
  protected relationDictionary: string = DICTIONARY.holderRelation;
  private listRequest = false;

  start(dataModel: PaLifeDataModel | undefined, personInfo: PersonInfo | undefined): void {
    this.dataModel = dataModel;
    if (personInfo) this.personInfo = personInfo;
  }

  get title(): string {
    return this.dataModel?.categoryName || ' ';
  }

  /** A list from the cache, or asked for once while no request of the form runs. */
  private cached<T>(cache: T[], path: string, body: Record<string, unknown>, read: (json: unknown) => T, callback: (list: T[]) => void): void {
    if (cache.length > 0) {
      callback(cache);
      return;
    }
    this.fetchList(path, body, read, (list) => {
      cache.splice(0, cache.length, ...list);
      callback(cache);
    });
  }

  private fetchList<T>(path: string, body: Record<string, unknown>, read: (json: unknown) => T, onList: (list: T[]) => void): void {
    if (this.listRequest) return;
    this.listRequest = true;
    this.sendRequest(
      path,
      (data) => {
        // A reply that is no list opens nothing.
        if (!Array.isArray(data)) return;
        const list = this.readReply(data, (json) => listOf(json, read));
        if (list) onList(list);
      },
      this.toastError,
      { info: body, isNeedLoading: true, onFailure: this.toastFailure, whenComplete: () => (this.listRequest = false) },
    );
  }

  private dictionary(cache: MultiDropDownItemBean[], name: string, callback: (list: MultiDropDownItemBean[]) => void): void {
    this.cached(cache, HttpUrl.GET_MULTI_TYPE_LIST, { ddDictname: name }, MultiDropDownItemBean.fromJson, callback);
  }

  getIDList(callback: (list: MultiDropDownItemBean[]) => void): void {
    this.dictionary(this.idTypeList, DICTIONARY.idType, callback);
  }

  getTitleList(callback: (list: MultiDropDownItemBean[]) => void): void {
    this.dictionary(this.titleList, DICTIONARY.title, callback);
  }

  getMarriageStatusList(callback: (list: MultiDropDownItemBean[]) => void): void {
    this.dictionary(this.maritalStatusList, DICTIONARY.maritalStatus, callback);
  }

  getRelationList(callback: (list: MultiDropDownItemBean[]) => void): void {
    this.dictionary(this.relationList, this.relationDictionary, callback);
  }

  getCountryList(callback: (list: CountryBean[]) => void): void {
    this.cached(this.countryList, HttpUrl.GET_COUNTRY_LIST, { countryName: '' }, CountryBean.fromJson, callback);
  }

  /** Provinces (kind 1) or the cities of the chosen province; asked for on every tap. */
  getEnum(kind: number, callback: (list: PropertyBean[]) => void): void {
    if (kind !== 1 && this.personInfo.province === '') {
      const s = S.current;
      this.showToast(s.tx_common_select_hint(s.edit_profile_province));
      return;
    }
    const body = kind === 1 ? {} : { province: this.personInfo.province };
    this.fetchList(kind === 1 ? HttpUrl.GET_PROVINCE : HttpUrl.GET_CITY, body, PropertyBean.fromJson, callback);
  }

  // ---- writing a choice ----

  pickIdType(item: MultiDropDownItemBean | undefined): void {
    if (!item) return;
    this.personInfo.idTypeText = item.ddText ?? '';
    this.personInfo.idType = item.ddId;
    this.notifyPage();
  }

  pickTitle(item: MultiDropDownItemBean | undefined): void {
    if (!item) return;
    this.personInfo.titleText = item.ddText ?? '';
    this.personInfo.title = item.ddId;
    this.notifyPage();
  }

  pickMaritalStatus(item: MultiDropDownItemBean | undefined): void {
    if (!item) return;
    this.personInfo.maritalStatusText = item.ddText ?? '';
    this.personInfo.maritalStatus = item.ddId;
    this.notifyPage();
  }

  pickRelation(item: MultiDropDownItemBean | undefined): void {
    if (!item) return;
    this.personInfo.relationText = item.ddText ?? '';
    this.personInfo.relation = item.ddId;
    this.notifyPage();
  }

  pickCountry(item: CountryBean | undefined): void {
    if (!item) return;
    this.personInfo.birthCountry = item.countryName ?? '';
    this.notifyPage();
  }

  /** A new province: the city of the old one no longer fits. */
  pickProvince(item: PropertyBean | undefined): void {
    if (!item) return;
    const p = this.personInfo;
    const code = item.code === null ? undefined : textForm(item.code);
    if (p.province !== (item.name ?? '') || p.provinceId !== code) {
      p.city = '';
      p.cityId = '';
    }
    p.province = item.name ?? '';
    p.provinceId = code;
    this.notifyPage();
  }

  pickCity(item: PropertyBean | undefined): void {
    if (!item) return;
    this.personInfo.city = item.name ?? '';
    this.personInfo.cityId = item.code === null ? undefined : textForm(item.code);
    this.notifyPage();
  }

  pickGender(gender: 1 | 2): void {
    this.personInfo.gender = gender;
    this.notifyPage();
  }

  pickerRange(): PickerRange | undefined {
    return PaDates.pickerRange(this.personInfo.birthdayStr, (t) => this.showToast(t));
  }

  pickBirthday(day: Day): void {
    if (!PaDates.isRealDay(day) || !PaDates.isPickable(day)) return;
    this.personInfo.birthdayStr = PaDates.text(day);
    this.personInfo.birthdayStamp = PaDates.stamp(day);
    this.notifyPage();
  }

  get isKtp(): boolean {
    return this.personInfo.idType === KTP_ID_TYPE;
  }

  /** Gender and birth date are entered by hand for a chosen ID type that is no KTP. */
  get showsHandEnteredBirth(): boolean {
    return this.personInfo.idType !== undefined && this.personInfo.idTypeText !== '' && !this.isKtp;
  }

  // ---- checks ----

  /** The first problem of a list of [value, label] pairs, as the input hint. */
  protected firstBlank(fields: readonly (readonly [string, string])[]): string | undefined {
    const s = S.current;
    for (const [value, label] of fields) if (isBlank(value)) return s.tx_common_input_hint(label);
    return undefined;
  }

  /** ID type, number and, for a KTP, its validity: the first rows of every form. */
  protected identityProblem(): string | undefined {
    const s = S.current;
    return this.firstBlank([
      [this.personInfo.idTypeText, s.pa_ID_Type],
      [this.personInfo.ktpNo, s.pa_Identity_No],
    ]) ?? this.ktpProblem();
  }

  /**
   * The insured's and the holder's checks in screen order: identity, name, title, birth country, the
   * birth day when it is typed on this form, marital status, contact, height and weight.
   */
  protected personProblem(withBirthday: boolean): string | undefined {
    const s = S.current;
    const p = this.personInfo;
    return (
      this.identityProblem() ??
      this.firstBlank([
        [p.name, s.pa_Full_Name],
        [p.titleText, s.pa_Title],
        [p.birthCountry, s.pa_Birth_Country],
        ...(withBirthday ? ([[p.birthdayStr, s.date_birth]] as const) : []),
        [p.maritalStatusText, s.pa_Marital_Status],
        [p.email, s.tx_Email],
        [p.mobile, s.Phone_Number],
        [p.height, s.pa_height],
        [p.weight, s.pa_wight],
      ])
    );
  }

  /** A KTP number must match the pattern and name a real past day. */
  protected ktpProblem(): string | undefined {
    if (!this.isKtp) return undefined;
    return readKtp(this.personInfo.ktpNo) ? undefined : S.current.pa_wrong_ktp;
  }

  /** Writes what the KTP number says: gender and the birth day, as d/M/yyyy (the server reads both layouts). */
  protected applyKtp(): void {
    const reading = readKtp(this.personInfo.ktpNo);
    if (!reading) return;
    this.personInfo.gender = reading.gender;
    this.personInfo.birthdayStr = PaDates.ktpText(reading.day);
    this.personInfo.birthdayStamp = PaDates.stamp(reading.day);
  }

  protected fail(problem: string | undefined): boolean {
    if (problem === undefined) return false;
    this.showToast(problem);
    return true;
  }
}
