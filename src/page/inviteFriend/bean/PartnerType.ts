import { RecordValues } from '../../../customer/RecordValues';
import { indexTagOf, type IndexedItem } from '../../../customwidget/IndexedList';

/** One partner type a relationship manager invites for; an item of the chooser's indexed list. */
export class PartnerType implements IndexedItem {
  /** This item opens a letter group and shows its letter above it. */
  headerShown = false;

  constructor(
    readonly id: number | null,
    readonly partnerType: string | null,
  ) {}

  static fromJson(json: unknown): PartnerType {
    const map = RecordValues.object(json) ?? {};
    const id = map.id === undefined || map.id === null ? null : (RecordValues.whole(map.id) ?? 0);
    const name = RecordValues.textForm(map.partnerType) ?? null;
    return new PartnerType(id, name);
  }

  /** The index letter: A to Z by the name's first character, "#" for anything else, "" without a name. */
  getSuspensionTag(): string {
    return indexTagOf(this.partnerType);
  }

  toJson(): { id: number; partnerType: string } {
    return { id: this.id ?? 0, partnerType: this.partnerType ?? '' };
  }
}
