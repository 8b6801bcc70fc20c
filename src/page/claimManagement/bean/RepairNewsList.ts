import { RecordValues } from '../../../customer/RecordValues';

/** One repair progress entry: the stage code as received and when it was reported. */
export class RepairNewsList {
  constructor(
    readonly updateNews: unknown,
    readonly updateTime: number | null,
  ) {}

  static fromJson(json: unknown): RepairNewsList {
    const map = RecordValues.object(json) ?? {};
    const time = map.updateTime;
    return new RepairNewsList(map.updateNews ?? null, time === undefined || time === null ? null : (RecordValues.whole(time) ?? 0));
  }

  /** The stage code 101 to 107 (0 when unreadable). */
  get stage(): number {
    return RecordValues.whole(this.updateNews) ?? 0;
  }

  toJson(): Record<string, unknown> {
    return { updateNews: this.updateNews, updateTime: this.updateTime };
  }
}
