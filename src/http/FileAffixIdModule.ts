function textOrAbsent(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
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

  static fromJson(json: unknown): FileAffixIdModule {
    const map = json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
    return new FileAffixIdModule({
      affixId: textOrAbsent(map.affixId),
      fileInfoList: Array.isArray(map.fileInfoList) ? [...map.fileInfoList] : undefined,
      id: textOrAbsent(map.id),
      imgPath: textOrAbsent(map.imgPath),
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
