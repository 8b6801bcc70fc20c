/** A text field of the reply: absent when missing or null; any other type fails the reading. */
function textOrAbsent(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new TypeError(`the upload reply's "${key}" is not a text`);
}

/** The reply of one upload: the attachment id that later requests send. */
export class FileAffixIdModule {
  affixId: string | undefined;
  /** The reply's file-information items as received; absent when the reply has none. */
  fileInfoList: unknown[] | undefined;
  id: string | undefined;
  imgPath: string | undefined;

  constructor(init: { affixId?: string; fileInfoList?: unknown[]; id?: string; imgPath?: string } = {}) {
    this.affixId = init.affixId;
    this.fileInfoList = init.fileInfoList;
    this.id = init.id;
    this.imgPath = init.imgPath;
  }

  /** Throws when a text field holds another type, so a wrong reply never passes as an upload without an id. */
  static fromJson(json: unknown): FileAffixIdModule {
    const map = json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
    return new FileAffixIdModule({
      affixId: textOrAbsent(map, 'affixId'),
      fileInfoList: Array.isArray(map.fileInfoList) ? [...map.fileInfoList] : undefined,
      id: textOrAbsent(map, 'id'),
      imgPath: textOrAbsent(map, 'imgPath'),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { affixId: this.affixId ?? null };
    if (this.fileInfoList !== undefined) json.fileInfoList = [...this.fileInfoList];
    json.id = this.id ?? null;
    json.imgPath = this.imgPath ?? null;
    return json;
  }
}
