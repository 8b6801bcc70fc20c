import type { Selectable } from '../../../base/BaseState';
import { RecordValues } from '../../../customer/RecordValues';

/** One province or city option of the claim form's and the purchase's choosers. */
export class PropertyBean implements Selectable {
  constructor(
    readonly name: string | null,
    /** Kept as received; read through `code`. */
    readonly rawCode: unknown,
    readonly type: unknown,
  ) {}

  static fromJson(json: unknown): PropertyBean {
    const map = RecordValues.object(json) ?? {};
    const name = RecordValues.textForm(map.name) ?? null;
    return new PropertyBean(name, map.code ?? null, map.type ?? null);
  }

  /** The option list of a reply; anything but a list gives none. */
  static listFromJson(json: unknown): PropertyBean[] {
    return Array.isArray(json) ? json.map((item) => PropertyBean.fromJson(item)) : [];
  }

  get code(): string | null {
    return this.rawCode === null || this.rawCode === undefined ? null : (RecordValues.textForm(this.rawCode) ?? '');
  }

  get selectItemName(): string {
    return this.name ?? '-';
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, code: this.rawCode, type: this.type };
  }
}
