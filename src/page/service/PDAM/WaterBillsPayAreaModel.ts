import type { Selectable } from '../../../base/BaseState';
import { RecordValues } from '../../../customer/RecordValues';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** One water utility's area: its name in the chooser and the operator code of the lookup and payment. */
export class WaterBillsPayAreaModel implements Selectable {
  constructor(
    readonly description: string | null = null,
    readonly code: string | null = null,
  ) {}

  /** Lenient: an element that is not a map, or a key that is not a text, gives null (an empty line, no code). */
  static fromJson(json: unknown): WaterBillsPayAreaModel {
    const map = RecordValues.object(json);
    if (!map) return new WaterBillsPayAreaModel();
    return new WaterBillsPayAreaModel(textOrNull(map.description), textOrNull(map.code));
  }

  toJson(): Record<string, unknown> {
    return { description: this.description, code: this.code };
  }

  get selectItemName(): string {
    return this.description ?? '';
  }
}
