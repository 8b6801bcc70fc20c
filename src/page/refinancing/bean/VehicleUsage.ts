import type { Selectable } from '../../../base/BaseState';
import { Utils } from '../../../util/Utils';
import { StrictRead, type JsonMap } from '../../../customer/RecordValues';

/** A key and a name: the vehicle usage, an insurance package, a marital status. */
export class VehicleUsage implements Selectable {
  constructor(
    /** A number or a numeric text, as the server sends it. */
    readonly itemKey?: unknown,
    readonly itemName?: string,
  ) {}

  static fromJson(json: unknown): VehicleUsage {
    const map = StrictRead.map(json, 'item');
    return new VehicleUsage(StrictRead.json(map, 'itemKey'), StrictRead.exactText(map, 'itemName'));
  }

  /** The key as a whole number; 0 when absent or not numeric. */
  get usage(): number {
    return Math.trunc(Utils.getNumFromAnything(this.itemKey));
  }

  get selectItemName(): string {
    return this.itemName ?? '';
  }

  toJson(): JsonMap {
    return { usage: this.usage, usageStr: this.itemName ?? '' };
  }
}
