import { RecordValues } from '../../customer/RecordValues';

const textOrNull = (value: unknown): string | null => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
};

/** One wallet service of the other-services grid; the wallet's maps carry these keys. */
export class PulsaOtherListModel {
  type: string | null = null;
  status: number | null = null;
  name: string | null = null;
  externalUrl: string | null = null;
  iconUrl: string | null = null;

  /** Lenient: an entry that is not a map, or a mistyped key, gives null fields, never a failure. */
  static fromJson(input: unknown): PulsaOtherListModel {
    const model = new PulsaOtherListModel();
    const json = RecordValues.object(input);
    if (!json) return model;
    model.type = textOrNull(json.type);
    model.status = typeof json.status === 'number' && Number.isInteger(json.status) ? json.status : null;
    model.name = textOrNull(json.name);
    model.externalUrl = textOrNull(json.externalUrl);
    model.iconUrl = textOrNull(json.iconUrl);
    return model;
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, status: this.status, name: this.name, externalUrl: this.externalUrl, iconUrl: this.iconUrl };
  }
}
