import { PicsInforBean } from './PicsInforBean';

/** One labelled row of a detail list: a text, or pictures or documents. */
export class MultiItemBean {
  constructor(
    readonly title: string,
    /** Shown as "-" when null; an empty text stays empty. */
    readonly value: string | null,
    readonly pics: PicsInforBean[] | null = null,
  ) {}

  static singlePhotoWithTitle(title: string, image: string): MultiItemBean {
    return new MultiItemBean(title, '', [PicsInforBean.picture(image)]);
  }

  /** A row of entries, or the plain "-" row when there are none. */
  static withEntries(title: string, pics: PicsInforBean[]): MultiItemBean {
    return pics.length > 0 ? new MultiItemBean(title, '', pics) : new MultiItemBean(title, '-');
  }

  get hasEntries(): boolean {
    return this.pics !== null && this.pics.length > 0;
  }
}
