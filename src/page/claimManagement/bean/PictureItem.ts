import { PictureType } from '../../../util/enums/PictureType';
import type { PicturePreviewItem } from '../../../customwidget/noluImage/PicturePreview';

/** One photo slot: a picture on the device waiting for upload, or one on the server. */
export class PictureItem {
  title: string;
  file: File | undefined;
  isRequired: boolean;
  affixId: string | undefined;
  url: string;
  type: PictureType;

  constructor(init: { title?: string; file?: File; isRequired?: boolean; affixId?: string; url?: string; type?: PictureType } = {}) {
    this.title = init.title ?? '';
    this.file = init.file;
    this.isRequired = init.isRequired ?? false;
    this.affixId = init.affixId;
    this.url = init.url ?? '';
    this.type = init.type ?? PictureType.localFile;
  }

  /** What the shared picture cell hands over when it is tapped. */
  static fromPreview(item: PicturePreviewItem): PictureItem {
    return new PictureItem({ title: item.title, affixId: item.affixId, url: item.url, type: item.pictureType });
  }

  /** A device slot is filled by its file alone; a server slot by its id, else its address. */
  hasContent(): boolean {
    if (this.type === PictureType.localFile) return this.file !== undefined;
    if (this.affixId !== undefined && this.affixId !== '') return true;
    return this.url !== '';
  }
}
