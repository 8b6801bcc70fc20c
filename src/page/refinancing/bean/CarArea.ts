import type { Selectable } from '../../../base/BaseState';
import { RefinancingJson, type JsonMap } from './RefinancingJson';

/** One plate area; requests name it by its name under "areaCode". */
export class CarArea implements Selectable {
  constructor(
    readonly area_code?: number,
    readonly area_name?: string,
  ) {}

  static fromJson(json: unknown): CarArea {
    const map = RefinancingJson.map(json, 'area');
    return new CarArea(RefinancingJson.integer(map, 'area_code'), RefinancingJson.text(map, 'area_name'));
  }

  get selectItemName(): string {
    return this.area_name ?? '';
  }

  toJson(): JsonMap {
    return { area_code: this.area_code ?? 0, area_name: this.area_name ?? '' };
  }
}
