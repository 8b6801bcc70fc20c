/*
 * Holds one plate area from a server reply; a missing code or name stays undefined inside and gets
 * its default only when shown or written out.
 */
import type { Selectable } from '../../../base/BaseState';
import { StrictRead, type JsonMap } from '../../../customer/RecordValues';

/** One plate area; requests name it by its name under "areaCode". */
export class CarArea implements Selectable {
  constructor(
    readonly area_code?: number,
    readonly area_name?: string,
  ) {}

  static fromJson(json: unknown): CarArea {
    const map = StrictRead.map(json, 'area');
    return new CarArea(StrictRead.exactWhole(map, 'area_code'), StrictRead.exactText(map, 'area_name'));
  }

  get selectItemName(): string {
    return this.area_name ?? '';
  }

  /**
   * Absent values become 0 and the empty text, so a record written out no longer tells missing
   * from empty.
   */
  toJson(): JsonMap {
    return { area_code: this.area_code ?? 0, area_name: this.area_name ?? '' };
  }
}
