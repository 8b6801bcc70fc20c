import { FileInfo } from './FileInfo';

/** The result object of the file-information reply. */
export class FileInfoModule {
  private list: FileInfo[] | undefined;

  constructor(fileInfo?: FileInfo[]) {
    this.list = fileInfo;
  }

  static fromJson(json: unknown): FileInfoModule {
    const map = json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
    const raw = map.fileInfo;
    return new FileInfoModule(Array.isArray(raw) ? raw.map((item) => FileInfo.fromJson(item)) : undefined);
  }

  /** The files; a reply without any gives an empty list. */
  get fileInfo(): FileInfo[] {
    return this.list ?? [];
  }

  toJson(): Record<string, unknown> {
    return this.list ? { fileInfo: this.list.map((item) => item.toJson()) } : {};
  }
}
