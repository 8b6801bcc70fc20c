/*
 * Wraps the single whole number of a year of make.
 */
import type { Selectable } from '../../../base/BaseState';
import { StrictRead, type JsonMap } from '../../../customer/RecordValues';

/** One year of make of the chosen brand. */
export class CarYear implements Selectable {
  constructor(readonly year?: number) {}

  static fromJson(json: unknown): CarYear {
    return new CarYear(StrictRead.exactWhole(StrictRead.map(json, 'year'), 'year'));
  }

  /**
   * An absent year shows as "0", while toJson keeps it apart as null.
   */
  get selectItemName(): string {
    return String(this.year ?? 0);
  }

  toJson(): JsonMap {
    return { year: this.year ?? null };
  }
}
