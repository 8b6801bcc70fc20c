/*
 * Wraps the single text that names a car type, for the chooser and the filing.
 */
import type { Selectable } from '../../../base/BaseState';
import { StrictRead, type JsonMap } from '../../../customer/RecordValues';

/** One type of the chosen brand and year. */
export class CarType implements Selectable {
  constructor(readonly type?: string) {}

  static fromJson(json: unknown): CarType {
    return new CarType(StrictRead.exactText(StrictRead.map(json, 'type'), 'type'));
  }

  get selectItemName(): string {
    return this.type ?? '';
  }

  /**
   * An absent type is written as null, although the chooser shows it as empty.
   */
  toJson(): JsonMap {
    return { type: this.type ?? null };
  }
}
