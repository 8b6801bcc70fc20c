/*
 * Reads the banner reply into a BannerResult whose rows are BannerInfo records for the picture
 * carousel. Errors are contained at two levels: a wrong value empties only its field, and a row
 * that cannot be read is dropped. Only a reply that is not itself an object throws to the caller.
 */
import { RecordReadError, RecordValues } from '../../../../customer/RecordValues';
import { Utils } from '../../../../util/Utils';
import { textOrAbsent, wholeOrAbsent, type BannerSource } from './BannerSource';

/** One home banner. */
export class BannerInfo implements BannerSource {
  bannerCode: string | undefined;
  bannerPicture: string | undefined;
  bannerName: string | undefined;
  forwardParam: string | undefined;
  language: string | undefined;
  utcInsert: number | undefined;
  utcUpdate: number | undefined;
  linkStyle: number | undefined;
  linkPath: string | undefined;
  forwardType: number | undefined;
  startTime: number | undefined;
  endTime: number | undefined;
  id: number | undefined;
  rowsIdentifier: string | undefined;
  status: number | undefined;
  inAppType: number | undefined;

  static fromJson(json: unknown): BannerInfo {
    const map = RecordValues.object(json);
    if (!map) throw new RecordReadError('BannerInfo: a banner is not an object');
    const b = new BannerInfo();
    b.bannerCode = textOrAbsent(map.bannerCode);
    b.bannerPicture = textOrAbsent(map.bannerPicture);
    b.bannerName = textOrAbsent(map.bannerName);
    // Unlike the plain text fields, which drop anything but a string, this one is brought to its
    // text form.
    b.forwardParam = RecordValues.textForm(map.forwardParam);
    b.language = textOrAbsent(map.language);
    b.utcInsert = wholeOrAbsent(map.utcInsert);
    b.utcUpdate = wholeOrAbsent(map.utcUpdate);
    b.linkStyle = wholeOrAbsent(map.linkStyle);
    b.linkPath = textOrAbsent(map.linkPath);
    b.forwardType = wholeOrAbsent(map.forwardType);
    b.startTime = wholeOrAbsent(map.startTime);
    b.endTime = wholeOrAbsent(map.endTime);
    b.id = wholeOrAbsent(map.id);
    b.rowsIdentifier = textOrAbsent(map.rowsIdentifier);
    b.status = wholeOrAbsent(map.status);
    // The one number here that is converted instead of checked. The other numeric fields become
    // undefined unless a whole number was sent, while this one is set to a number on every read,
    // with any fraction cut off.
    b.inAppType = Math.trunc(Utils.getNumFromAnything(map.inAppType));
    return b;
  }

  /**
   * forwardParam and inAppType are not among the keys written, so they do not survive a round trip
   * through this output.
   */
  toJson(): Record<string, unknown> {
    const { bannerCode, bannerPicture, bannerName, language, utcInsert, utcUpdate, linkStyle, linkPath, forwardType, startTime, endTime, id, rowsIdentifier, status } = this;
    const json = { bannerCode, bannerPicture, bannerName, language, utcInsert, utcUpdate, linkStyle, linkPath, forwardType, startTime, endTime, id, rowsIdentifier, status };
    // Only undefined turns into null here; a 0 or an empty text is written as it is.
    return Object.fromEntries(Object.entries(json).map(([k, v]) => [k, v ?? null]));
  }

  /**
   * An absent picture or link gives empty text, so users of BannerSource need no undefined check.
   */
  get picUrl(): string {
    return this.bannerPicture ?? '';
  }

  get webAddress(): string {
    return this.linkPath ?? '';
  }
}

/** The banner reply; an odd row is left out and the rest kept. */
export class BannerResult {
  total: number | undefined;
  rows: BannerInfo[] | undefined;

  static fromJson(json: unknown): BannerResult {
    const map = RecordValues.object(json);
    if (!map) throw new RecordReadError('BannerResult: the reply is not an object');
    const result = new BannerResult();
    // The total is taken as sent and not lowered for dropped rows, so it can be larger than
    // rows.length.
    result.total = wholeOrAbsent(map.total);
    // When the reply has no list, rows stays undefined; an empty list gives an empty array.
    // Callers can tell the two apart.
    if (Array.isArray(map.rows)) {
      result.rows = [];
      for (const row of map.rows) {
        // The try sits inside the loop so that a bad row costs only itself: of three rows with a
        // text in the middle, the first and third are kept in order.
        try {
          result.rows.push(BannerInfo.fromJson(row));
        } catch {
          console.warn('BannerResult: a banner row is not an object');
        }
      }
    }
    return result;
  }
}
