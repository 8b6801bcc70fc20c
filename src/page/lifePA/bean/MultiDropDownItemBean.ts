import type { Selectable } from '../../../base/BaseState';
import { JsonRead, type JsonMap } from './JsonRead';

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
    const m = JsonRead.map(json, 'dictionary entry');
    const b = new MultiDropDownItemBean();
    b.ddDesc = JsonRead.text(m, 'ddDesc');
    b.ddDictname = JsonRead.text(m, 'ddDictname');
    b.ddEnabled = JsonRead.number(m, 'ddEnabled');
    // Codes are texts; a number sent as a code is taken as its digits.
    b.ddId = JsonRead.textOf(m, 'ddId');
    b.ddOrder = JsonRead.number(m, 'ddOrder');
    b.ddText = JsonRead.text(m, 'ddText');
    b.id = JsonRead.textOf(m, 'id');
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
