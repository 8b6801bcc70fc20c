import { RecordReadError, RecordValues } from '../../../../customer/RecordValues';
import { Utils } from '../../../../util/Utils';
import { indexTagOf } from '../../../../customwidget/IndexedList';

/**
 * One occupation or location: the text shown and its number, either of which
 * may be absent. It is also a row of the indexed A–Z list, which reads its
 * tag and sets its header flag.
 */
export class OccupationInfo {
  /** Set by the indexed list: the first row of its tag's group. */
  headerShown = false;

  constructor(
    public value: string | null = null,
    public id: number | null = null,
  ) {}

  static fromJson(json: unknown): OccupationInfo {
    const map = RecordValues.object(json) ?? {};
    const value = RecordValues.textForm(map.value) ?? null;
    const id = map.id === undefined || map.id === null ? null : Math.trunc(Utils.getNumFromAnything(map.id));
    return new OccupationInfo(value, id);
  }

  toJson(): Record<string, unknown> {
    return { value: this.value, id: this.id };
  }

  /** Neither a value nor an id yet. */
  get isUnset(): boolean {
    return (this.value === null || this.value === '') && this.id === null;
  }

  /** The index letter: A to Z from the first character, "#" for anything else, "" without a value. */
  getSuspensionTag(): string {
    return indexTagOf(this.value);
  }
}

/** The occupation and location lists; a missing key leaves its list absent, an odd row is skipped. */
export class OccLocInfoBean {
  private occupations: OccupationInfo[] | undefined;
  private locations: OccupationInfo[] | undefined;

  constructor(occupations?: OccupationInfo[], locations?: OccupationInfo[]) {
    this.occupations = occupations;
    this.locations = locations;
  }

  static fromJson(json: unknown): OccLocInfoBean {
    const map = RecordValues.object(json);
    if (!map) throw new RecordReadError('OccLocInfoBean: the reply is not an object');
    return new OccLocInfoBean(listOf(map.occupationInfo), listOf(map.locationInfo));
  }

  /** The occupations, or a new empty list when the reply had none. */
  get occupationInfo(): OccupationInfo[] {
    return this.occupations ?? [];
  }

  get locationInfo(): OccupationInfo[] {
    return this.locations ?? [];
  }

  get hasOccupationInfo(): boolean {
    return this.occupations !== undefined;
  }

  get hasLocationInfo(): boolean {
    return this.locations !== undefined;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.occupations) json.occupationInfo = this.occupations.map((row) => row.toJson());
    if (this.locations) json.locationInfo = this.locations.map((row) => row.toJson());
    return json;
  }
}

function listOf(value: unknown): OccupationInfo[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((row) => RecordValues.object(row) !== undefined).map((row) => OccupationInfo.fromJson(row));
}
