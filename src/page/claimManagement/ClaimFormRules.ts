import type { S } from '../../generated/S';
import { PictureType } from '../../util/enums/PictureType';
import { Utils } from '../../util/Utils';
import { PictureItem } from './bean/PictureItem';

export const MAX_DAMAGE_PHOTOS = 6;
export const NO_PERMISSION_TEXT = 'you don`t have permission to use album or camera.';
export const WRONG_DATE_RANGE_TEXT = 'wrong date range';
export const WRONG_EMAIL_TEXT = 'Please input customerEmail correctly';
/** The first day a loss can be dated when the cover's start is unknown. */
const EARLIEST_LOSS_DAY = '2017-01-01';

// As the server checks it: the dot before the last part matches any character.
const EMAIL = /^[A-Z0-9a-z._%+-]+@[A-Za-z0-9.-]+.[A-Za-z]{2,4}$/;

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** What the form's checks read. */
export interface ClaimFormValues {
  reporterName: string;
  reporterEmail: string;
  reporterTelephone: string;
  provinceText: string;
  cityText: string;
  chronologyIncident: string;
  dateOfLossText: string;
  damagePictures: readonly PictureItem[];
  isTplIncident: boolean;
  tplPictures: readonly PictureItem[];
  surveyLocation: string;
}

/** The first failing check's message, in the form's order; null when the form may be sent. */
export function checkClaimForm(s: S, f: ClaimFormValues): string | null {
  if (f.reporterName === '') return s.tx_common_input_hint(s.claim_name);
  if (f.reporterEmail === '') return s.tx_common_input_hint(s.tx_Email);
  if (!isEmail(f.reporterEmail)) return WRONG_EMAIL_TEXT;
  if (f.reporterTelephone === '') return s.tx_common_input_hint(s.claim_mobile);
  if (f.provinceText === '') return s.tx_common_input_hint(s.claim_ac_province);
  if (f.cityText === '') return s.tx_common_input_hint(s.claim_ac_city);
  if (f.chronologyIncident === '') return s.tx_common_input_hint(s.claim_ac_chronology);
  if (f.dateOfLossText === '') return s.tx_common_select_hint(s.claim_ac_dol);
  if (!f.damagePictures.some((slot) => slot.hasContent())) return s.claim_ac_photo_damage_hint;
  if (f.isTplIncident) {
    const missing = f.tplPictures.find((slot) => !slot.hasContent());
    if (missing) return s.tx_common_upload_hint(missing.title);
  }
  if (f.surveyLocation === '') return s.tx_common_select_hint(s.claim_survey_location);
  return null;
}

export const emptyDamageSlot = () => new PictureItem({ title: '', isRequired: false, affixId: '', url: '', type: PictureType.localFile });
export const tplSlot = (title: string, affixId = '') =>
  new PictureItem({ title, isRequired: true, affixId, url: '', type: affixId === '' ? PictureType.localFile : PictureType.netWork });

/** The damage photos after a pick for slot `index`: filled slots first, then one empty slot while there is room. */
export function pickDamage(list: readonly PictureItem[], index: number, file: File): PictureItem[] {
  const next = [...list];
  const slot = next[index];
  if (!slot) return next;
  next[index] = new PictureItem({ ...slot, file, type: PictureType.localFile });
  if (!next.some((item) => !item.hasContent()) && next.length < MAX_DAMAGE_PHOTOS) next.push(emptyDamageSlot());
  return next;
}

export function deleteDamage(list: readonly PictureItem[], index: number): PictureItem[] {
  if (!list[index]) return [...list];
  const next = list.filter((_, i) => i !== index);
  if (!next.some((item) => !item.hasContent())) next.push(emptyDamageSlot());
  return next;
}

export function pickTpl(list: readonly PictureItem[], index: number, file: File): PictureItem[] {
  return list.map((slot, i) => (i === index ? new PictureItem({ ...slot, file, type: PictureType.localFile }) : slot));
}

/** A document deleted is an empty slot again; its earlier attachment is no longer used. */
export function deleteTpl(list: readonly PictureItem[], index: number): PictureItem[] {
  return list.map((slot, i) => (i === index ? new PictureItem({ title: slot.title, isRequired: slot.isRequired, affixId: '', url: '', type: PictureType.localFile }) : slot));
}

/** A calendar day as "YYYY-MM-DD". */
export type IsoDay = string;

/** The calendar day of an instant in the agent's time zone. */
export function agentDay(instant: number): IsoDay {
  const t = Utils.getDateBaseOnUserTimeZone(instant);
  return `${t.year}-${Utils.addPrefix(t.month)}-${Utils.addPrefix(t.day)}`;
}

/** The days a loss can be dated: from the cover's start to today or its end; undefined when that is no range. */
export function lossDateRange(effectiveTime: number, expiredTime: number, now: number): { min: IsoDay; max: IsoDay } | undefined {
  const min = effectiveTime > 0 ? agentDay(effectiveTime) : EARLIEST_LOSS_DAY;
  const max = agentDay(expiredTime > 0 ? Math.min(now, expiredTime) : now);
  return max < min ? undefined : { min, max };
}

function agentOffsetMs(instant: number): number {
  const t = Utils.getDateBaseOnUserTimeZone(instant);
  return Date.UTC(t.year, t.month - 1, t.day, t.hour, t.minute, t.second) - Math.floor(instant / 1000) * 1000;
}

/** A picked day: its text for the form and its midnight in the agent's time zone. */
export function lossDate(day: IsoDay): { text: string; eventDate: number } | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const [, year, month, date] = match;
  const utcMidnight = Date.UTC(Number(year), Number(month) - 1, Number(date));
  return { text: `${date}/${month}/${year}`, eventDate: utcMidnight - agentOffsetMs(utcMidnight) };
}

/** The form's date text ("dd/MM/yyyy") as a day, for the picker's start. */
export function dayOfText(text: string): IsoDay | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}
