/*
 * Carries one country name from a server reply to a selection list and back to JSON; an absent
 * name shows as an empty text and is written as null.
 */
import type { Selectable } from '../../../base/BaseState';
import { StrictRead, type JsonMap } from '../../../customer/RecordValues';

/** One country of birth. */
export class CountryBean implements Selectable {
  constructor(readonly countryName: string | undefined) {}

  static fromJson(json: unknown): CountryBean {
    return new CountryBean(StrictRead.exactText(StrictRead.map(json, 'country'), 'countryName'));
  }

  get selectItemName(): string {
    return this.countryName ?? '';
  }

  toJson(): JsonMap {
    return { countryName: this.countryName ?? null };
  }
}
