/*
 * Reads the version check's reply into a read-only record, checking the type of each field before
 * the record is built, so a bad field leaves no half-filled object behind. Null and a missing key
 * both become undefined, and toJson writes them back as null.
 */
import { RecordReadError, RecordValues } from '../../../../customer/RecordValues';

function integerOrAbsent(map: Record<string, unknown>, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  // Nothing is converted: 12 passes, while "12" and 1.5 throw.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new RecordReadError(`UpdateInfo: ${key} is not an integer`);
  return value;
}

/** The version check's reply; a number of another type fails the read, and no update is offered. */
export class UpdateInfo {
  constructor(
    readonly updateInfo: string | undefined = undefined,
    /** 1: a forced update. */
    readonly updateType: number | undefined = undefined,
    /** The newest build number. */
    readonly version: number | undefined = undefined,
  ) {}

  static fromJson(json: unknown): UpdateInfo {
    const map = RecordValues.object(json);
    if (!map) throw new RecordReadError('UpdateInfo: the reply is not an object');
    const text = map.updateInfo;
    if (text !== undefined && text !== null && typeof text !== 'string') throw new RecordReadError('UpdateInfo: updateInfo is not a text');
    return new UpdateInfo(text ?? undefined, integerOrAbsent(map, 'updateType'), integerOrAbsent(map, 'version'));
  }

  toJson(): Record<string, unknown> {
    return { updateInfo: this.updateInfo ?? null, updateType: this.updateType ?? null, version: this.version ?? null };
  }

  /**
   * An absent updateType gives false, so an update is forced only when the reply says so.
   */
  get isForced(): boolean {
    return this.updateType === 1;
  }
}
