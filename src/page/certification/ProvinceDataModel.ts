/** One entry of the province, district and sub-district lists: only its name is used. */
export class ProvinceDataModel {
  constructor(
    readonly code: string | null,
    readonly name: string | null,
  ) {}

  /** Null for anything that is not an entry; a key that is not text reads as absent. */
  static fromJson(json: unknown): ProvinceDataModel | null {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    const map = json as Record<string, unknown>;
    const text = (value: unknown) => (typeof value === 'string' ? value : null);
    return new ProvinceDataModel(text(map.code), text(map.name));
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, name: this.name };
  }
}
