/*
 * Holds one car series with its prices and category as read from a reply. The chooser shows its
 * series name; the filing takes only that name and categoryName from it.
 */
import type { Selectable } from '../../../base/BaseState';
import { StrictRead, type JsonMap } from '../../../customer/RecordValues';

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
    const map = StrictRead.map(json, 'series');
    return new CarSeries(
      StrictRead.exactWhole(map, 'price'),
      StrictRead.exactText(map, 'series'),
      StrictRead.exactWhole(map, 'category'),
      StrictRead.exactWhole(map, 'beforePrice'),
      StrictRead.exactText(map, 'categoryName'),
    );
  }

  get selectItemName(): string {
    return this.series ?? '';
  }

  /**
   * Absent numbers are written as 0 and absent texts as empty, so a price of 0 here may also mean
   * that none was given.
   */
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
