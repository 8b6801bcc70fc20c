import { RecordValues } from '../../../../customer/RecordValues';
import { Utils } from '../../../../util/Utils';

/** One occupation or location: the text shown and its number. */
export class OccupationInfo {
  constructor(
    public value = '',
    public id = 0,
  ) {}

  static fromJson(json: unknown): OccupationInfo {
    const map = RecordValues.object(json) ?? {};
    return new OccupationInfo(RecordValues.text(map.value), Math.trunc(Utils.getNumFromAnything(map.id)));
  }

  toJson(): Record<string, unknown> {
    return { value: this.value, id: this.id };
  }
}

/** The occupation and location lists; a missing key leaves its list absent, an odd row is skipped. */
export class OccLocInfoBean {
  occupationInfo: OccupationInfo[] | undefined;
  locationInfo: OccupationInfo[] | undefined;

  static fromJson(json: unknown): OccLocInfoBean {
    const map = RecordValues.object(json);
    if (!map) throw new Error('OccLocInfoBean: the reply is not an object');
    const bean = new OccLocInfoBean();
    bean.occupationInfo = listOf(map.occupationInfo);
    bean.locationInfo = listOf(map.locationInfo);
    return bean;
  }
}

function listOf(value: unknown): OccupationInfo[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((row) => RecordValues.object(row) !== undefined).map((row) => OccupationInfo.fromJson(row));
}
