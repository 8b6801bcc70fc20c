/*
 * Turns one advertisement of a reply into a typed record that the picture carousel can show
 * through BannerSource. Reading is lenient per field: a value of the wrong type leaves that field
 * undefined, and only a reply that is not an object throws.
 */
import { RecordReadError, RecordValues } from '../../../../customer/RecordValues';
import { textOrAbsent, wholeOrAbsent, type BannerSource } from './BannerSource';

/** One start-up advertisement (the activity list). */
export class AdInfo implements BannerSource {
  actCode: string | undefined;
  forwardType: number | undefined;
  forwardUrl: string | undefined;
  iconUrl: string | undefined;
  inAppType: number | undefined;
  limitType: number | undefined;
  name: string | undefined;
  reminderType: number | undefined;
  scope: number | undefined;
  /** Held as its text form: JSON handed to the host's buy step. */
  forwardParam: string | undefined;

  static fromJson(json: unknown): AdInfo {
    const map = RecordValues.object(json);
    if (!map) throw new RecordReadError('AdInfo: an advertisement is not an object');
    const ad = new AdInfo();
    ad.actCode = textOrAbsent(map.actCode);
    // Numerals in text are not converted: 2 is kept, while "2" and 2.5 both leave the field
    // undefined.
    ad.forwardType = wholeOrAbsent(map.forwardType);
    ad.forwardUrl = textOrAbsent(map.forwardUrl);
    ad.iconUrl = textOrAbsent(map.iconUrl);
    ad.inAppType = wholeOrAbsent(map.inAppType);
    ad.limitType = wholeOrAbsent(map.limitType);
    ad.name = textOrAbsent(map.name);
    ad.reminderType = wholeOrAbsent(map.reminderType);
    ad.scope = wholeOrAbsent(map.scope);
    ad.forwardParam = RecordValues.textForm(map.forwardParam);
    return ad;
  }

  /**
   * Absent fields are written as null, so these keys are present in every result. forwardParam is
   * not written, so a record read back from this output has none.
   */
  toJson(): Record<string, unknown> {
    return {
      actCode: this.actCode ?? null,
      forwardType: this.forwardType ?? null,
      forwardUrl: this.forwardUrl ?? null,
      iconUrl: this.iconUrl ?? null,
      inAppType: this.inAppType ?? null,
      limitType: this.limitType ?? null,
      name: this.name ?? null,
      reminderType: this.reminderType ?? null,
      scope: this.scope ?? null,
    };
  }

  /**
   * The carousel needs a string, so an absent picture becomes empty text rather than undefined.
   */
  get picUrl(): string {
    return this.iconUrl ?? '';
  }

  get webAddress(): string {
    return this.forwardUrl ?? '';
  }
}
