import type { Selectable } from '../../../base/BaseState';
import { RefinancingJson, type JsonMap } from './RefinancingJson';

/** One series of the chosen type; its category name is the "Vehicle Type". */
export class CarSeries implements Selectable {
  constructor(
    readonly price?: number,
    readonly series?: string,
    readonly category?: number,
    readonly beforePrice?: number,
    readonly categoryName?: string,
  ) {}

  static fromJson(json: unknown): CarSeries {
    const map = RefinancingJson.map(json, 'series');
    return new CarSeries(
      RefinancingJson.integer(map, 'price'),
      RefinancingJson.text(map, 'series'),
      RefinancingJson.integer(map, 'category'),
      RefinancingJson.integer(map, 'beforePrice'),
      RefinancingJson.text(map, 'categoryName'),
    );
  }

  get selectItemName(): string {
    return this.series ?? '';
  }

  toJson(): JsonMap {
    return {
      price: this.price ?? 0,
      series: this.series ?? '',
      category: this.category ?? 0,
      beforePrice: this.beforePrice ?? 0,
      categoryName: this.categoryName ?? '',
    };
  }
}
