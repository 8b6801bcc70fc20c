/**
 * Turns one file entry of a server reply into an object whose text fields read as plain strings.
 * Parsing keeps strings and finite numbers, the latter as text (5 becomes "5"), and drops other
 * values, so a malformed entry gives an object with no fields instead of an error. Getters read an
 * absent field as "", while writing back gives null.
 */
function textOrAbsent(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function mapOf(json: unknown): Record<string, unknown> {
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
}

/**
 * Parsing and writing both walk this list, so a new field needs its key here as well as a getter.
 */
const TEXT_KEYS = ['accountId', 'affixDate', 'affixDateTime', 'affixId', 'affixInfo', 'affixName', 'affixPath', 'affixSeq'] as const;
type TextKey = (typeof TEXT_KEYS)[number];

/** One stored file of the file-information reply. */
export class FileInfo {
  private readonly values: Partial<Record<TextKey, string>>;
  /** A picture of this app not yet uploaded; server replies never carry it. */
  file: File | undefined;

  constructor(values: Partial<Record<TextKey, string>> = {}, file?: File) {
    // Copied, so later changes to the caller's object do not reach this one.
    this.values = { ...values };
    this.file = file;
  }

  static fromJson(json: unknown): FileInfo {
    const map = mapOf(json);
    const values: Partial<Record<TextKey, string>> = {};
    for (const key of TEXT_KEYS) {
      const value = textOrAbsent(map[key]);
      if (value !== undefined) values[key] = value;
    }
    return new FileInfo(values);
  }

  get accountId(): string {
    return this.values.accountId ?? '';
  }
  get affixDate(): string {
    return this.values.affixDate ?? '';
  }
  get affixDateTime(): string {
    return this.values.affixDateTime ?? '';
  }
  get affixId(): string {
    return this.values.affixId ?? '';
  }
  get affixInfo(): string {
    return this.values.affixInfo ?? '';
  }
  get affixName(): string {
    return this.values.affixName ?? '';
  }
  /** The path under the server's picture base address. */
  get affixPath(): string {
    return this.values.affixPath ?? '';
  }
  get affixSeq(): string {
    return this.values.affixSeq ?? '';
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of TEXT_KEYS) json[key] = this.values[key] ?? null;
    // Just the picture's name is written, not its content.
    json.file = this.file ? this.file.name : null;
    return json;
  }
}
