import type { Selectable } from '../../../base/BaseState';
import { StrictRead, type JsonMap } from '../../../customer/RecordValues';

/** One entry of a server data dictionary. */
export class MultiDropDownItemBean implements Selectable {
  ddDesc: string | undefined;
  ddDictname: string | undefined;
  ddEnabled: number | undefined;
  /** The entry's code. */
  ddId: string | undefined;
  ddOrder: number | undefined;
  /** The entry's shown text. */
  ddText: string | undefined;
  id: string | undefined;

  static fromJson(json: unknown): MultiDropDownItemBean {
    const m = StrictRead.map(json, 'dictionary entry');
    const b = new MultiDropDownItemBean();
    b.ddDesc = StrictRead.exactText(m, 'ddDesc');
    b.ddDictname = StrictRead.exactText(m, 'ddDictname');
    b.ddEnabled = StrictRead.exactNumber(m, 'ddEnabled');
    // Codes are texts; a number sent as a code is taken as its digits.
    b.ddId = StrictRead.textForm(m, 'ddId');
    b.ddOrder = StrictRead.exactNumber(m, 'ddOrder');
    b.ddText = StrictRead.exactText(m, 'ddText');
    b.id = StrictRead.textForm(m, 'id');
    return b;
  }

  get selectItemName(): string {
    return this.ddText ?? '';
  }

  toJson(): JsonMap {
    return {
      ddDesc: this.ddDesc ?? null,
      ddDictname: this.ddDictname ?? null,
      ddEnabled: this.ddEnabled ?? null,
      ddId: this.ddId ?? null,
      ddOrder: this.ddOrder ?? null,
      ddText: this.ddText ?? null,
      id: this.id ?? null,
    };
  }
}
