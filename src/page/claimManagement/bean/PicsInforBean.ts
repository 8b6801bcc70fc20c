/** How a row entry is shown: a picture by file id, a document, or a picture by address. */
export const PicsType = { byFileId: 1, document: 2, byAddress: 3 } as const;

/** One picture or document of a detail row. */
export class PicsInforBean {
  constructor(
    /** A file id (type 1) or an address (type 3); empty for a document. */
    readonly image: string,
    readonly fileName: string,
    readonly fileUrl: string,
    readonly type: number,
  ) {}

  static picture(image: string, type: number = PicsType.byFileId): PicsInforBean {
    return new PicsInforBean(image, '', '', type);
  }

  static document(fileName: string, fileUrl: string): PicsInforBean {
    return new PicsInforBean('', fileName, fileUrl, PicsType.document);
  }
}
