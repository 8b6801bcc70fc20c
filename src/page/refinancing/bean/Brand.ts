import { indexTagOf, type IndexedItem } from '../../../customwidget/IndexedList';
import { StrictRead, type JsonMap } from '../../../customer/RecordValues';

/** One car brand of the catalogue; an entry of the brand chooser's indexed list. */
export class Brand implements IndexedItem {
  /** Set by the chooser on the first brand of each letter group. */
  headerShown = false;

  constructor(
    readonly brand_code?: number,
    readonly brand_name?: string,
    readonly brand_picture?: string,
    readonly picturePath?: string,
  ) {}

  static fromJson(json: unknown): Brand {
    const map = StrictRead.map(json, 'brand');
    return new Brand(
      StrictRead.exactWhole(map, 'brand_code'),
      StrictRead.exactText(map, 'brand_name'),
      StrictRead.exactText(map, 'brand_picture'),
      StrictRead.exactText(map, 'picturePath'),
    );
  }

  /** The letter group: empty for a nameless brand, A to Z, else "#". */
  get indexTag(): string {
    return indexTagOf(this.brand_name);
  }

  toJson(): JsonMap {
    return {
      brand_code: this.brand_code ?? 0,
      brand_name: this.brand_name ?? '',
      brand_picture: this.brand_picture ?? '',
      picturePath: this.picturePath ?? '',
    };
  }
}
