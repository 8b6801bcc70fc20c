import type { Selectable } from '../../../base/BaseState';
import { JsonRead, type JsonMap } from './JsonRead';

/** One country of birth. */
export class CountryBean implements Selectable {
  constructor(readonly countryName: string | undefined) {}

  static fromJson(json: unknown): CountryBean {
    return new CountryBean(JsonRead.text(JsonRead.map(json, 'country'), 'countryName'));
  }

  get selectItemName(): string {
    return this.countryName ?? '';
  }

  toJson(): JsonMap {
    return { countryName: this.countryName ?? null };
  }
}
