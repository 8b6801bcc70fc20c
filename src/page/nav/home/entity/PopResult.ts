/*
 * Turns the pop-up reply into a sparse map of integer flags, driven by one list of key names that
 * also yields the key type. Reading and writing loop over that list, so a name added there is
 * handled by both without further code.
 */
import { RecordReadError, RecordValues } from '../../../../customer/RecordValues';

/**
 * The const assertion keeps the names as literals; without it PopResultKey would widen to string
 * and a misspelt key would compile.
 */
const KEYS = [
  'popup',
  'popupKtpAuthenticationReject',
  'popupNpwpAuthentication',
  'showVerifiedPopUp',
  'popupBussinessAuthentication',
  'popupNpwpAuthenticationReject',
  'matchBlacklist',
  'popupKtpAuthenticationPending',
  'giveBonus',
  'newAgent',
  'popupKtpAuthentication',
  'popupNpwpAuthenticationPending',
] as const;

export type PopResultKey = (typeof KEYS)[number];

/** The server's pop-up reply: twelve integer flags, 1 meaning yes. */
export class PopResult {
  private readonly values: Partial<Record<PopResultKey, number>> = {};

  /** Throws when a flag holds anything but a whole number: the caller keeps its previous reply. */
  static fromJson(json: unknown): PopResult {
    const map = RecordValues.object(json);
    if (!map) throw new RecordReadError('PopResult: the reply is not an object');
    const result = new PopResult();
    for (const key of KEYS) {
      const value = map[key];
      // An absent or null flag stays out of the map and reads as undefined, distinct from a 0 that
      // was sent.
      if (value === undefined || value === null) continue;
      if (typeof value !== 'number' || !Number.isInteger(value)) throw new RecordReadError(`PopResult: ${key} is not an integer`);
      result.values[key] = value;
    }
    return result;
  }

  toJson(): Record<string, number | null> {
    const json: Record<string, number | null> = {};
    for (const key of KEYS) json[key] = this.values[key] ?? null;
    return json;
  }

  get(key: PopResultKey): number | undefined {
    return this.values[key];
  }

  get popup() { return this.values.popup; }
  get newAgent() { return this.values.newAgent; }
  get matchBlacklist() { return this.values.matchBlacklist; }
  get showVerifiedPopUp() { return this.values.showVerifiedPopUp; }
}
