import { RecordValues } from '../../../customer/RecordValues';

/** One remark of a claim, kept as received. */
export class RemarksList {
  constructor(readonly remarks: unknown) {}

  static fromJson(json: unknown): RemarksList {
    return new RemarksList(RecordValues.object(json)?.remarks ?? null);
  }

  /** The remark's text, or null when there is none. */
  get text(): string | null {
    return this.remarks === null || this.remarks === undefined ? null : (RecordValues.textForm(this.remarks) ?? '');
  }

  toJson(): Record<string, unknown> {
    return { remarks: this.remarks };
  }
}
