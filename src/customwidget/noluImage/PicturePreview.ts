import type { Widget } from '../../base/Widget';
import { PictureType } from '../../util/enums/PictureType';
import { NoluImagePreviewPage } from './NoluImagePreviewPage';

/** What the full-screen picture page is told about the tapped picture. */
export interface PicturePreviewItem {
  title: string;
  affixId: string;
  isUpload: boolean;
  url: string;
  pictureType: PictureType;
}

type PreviewFactory = (item: PicturePreviewItem) => Widget;

let factory: PreviewFactory | undefined;

/**
 * The claims pages register their full-screen picture page here at start-up,
 * so the shared cell opens it without importing a feature page.
 */
export function setPicturePreviewPage(create: PreviewFactory | undefined): void {
  factory = create;
}

export function picturePreviewPage(item: PicturePreviewItem): Widget {
  return factory ? factory(item) : new NoluImagePreviewPage(item);
}

export function networkPreviewItem(affixId: string, url: string): PicturePreviewItem {
  return { title: '', affixId, isUpload: false, url, pictureType: PictureType.netWork };
}
