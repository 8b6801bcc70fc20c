/*
 * Holds a province or city for a selection list. Code and type are carried as raw values, while a
 * missing name shows as an empty text in the list but is written as null by toJson.
 */
import type { Selectable } from '../../../base/BaseState';
import { JsonRead, type JsonMap } from './JsonRead';

/** One province or city of the property lists. */
export class PropertyBean implements Selectable {
  name: string | undefined;
  code: unknown;
  type: unknown;

  static fromJson(json: unknown): PropertyBean {
    const m = JsonRead.map(json, 'property');
    const p = new PropertyBean();
    p.name = JsonRead.text(m, 'name');
    p.code = JsonRead.raw(m, 'code');
    p.type = JsonRead.raw(m, 'type');
    return p;
  }

  get selectItemName(): string {
    return this.name ?? '';
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, code: this.code ?? null, type: this.type ?? null };
  }
}
