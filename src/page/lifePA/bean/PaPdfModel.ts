import { StrictRead } from '../../../customer/RecordValues';

/** One document of the order: type "1" the product line's terms, any other the RIPLAY summary. */
export class PaPdfModel {
  constructor(
    readonly fileUrl: string | undefined,
    readonly type: string | undefined,
  ) {}

  static fromJson(json: unknown): PaPdfModel {
    const m = StrictRead.map(json, 'document');
    return new PaPdfModel(StrictRead.exactText(m, 'fileUrl'), StrictRead.textForm(m, 'type'));
  }
}
