/*
 * Lets the user choose a picture from a bottom sheet and hands the result to one callback. The
 * window object pushes a sheet widget that carries the window itself, so the sheet's buttons call
 * back into it. Each source button starts the picker, removes the sheet, then waits for the file;
 * Cancel and a tap outside just remove the sheet, and the callback stays silent.
 */
import type { PageContext } from '../base/PageContext';
import { Widget } from '../base/Widget';
import { usePageContext } from '../base/PageScope';
import { S } from '../generated/S';
import { getHrBntWidget } from '../customwidget/HrBntWidget';
import { AppColors } from './AppColors';
import { ImageCompressUtil } from './ImageCompressUtil';
import { browserImagePicker, type ImagePicker } from './ImagePicker';

/** One pick: a sheet with Camera, Gallery and Cancel; the callback gets the picture or undefined. */
export class PopPictureWindow {
  constructor(
    readonly pictureCallback: (file: File | undefined) => void,
    readonly context: PageContext,
    readonly imagePicker: ImagePicker = browserImagePicker,
  ) {}

  showPictureDialog(): void {
    void this.context.navigator.push(new PictureSheetWidget(this), 'sheet', { barrierDismissible: true });
  }

  /** Camera. The picker opens first, inside the tap, then the sheet closes. */
  getImage(sheet?: PageContext): Promise<void> {
    return this.pick('camera', sheet);
  }

  /** Gallery. */
  getSelectImage(sheet?: PageContext): Promise<void> {
    return this.pick('gallery', sheet);
  }

  getFileImage(file: File): Promise<File> {
    return ImageCompressUtil.imageCompressAndGetFile(file);
  }

  /**
   * Starts the picker without awaiting it, so the sheet goes away while the user is still
   * choosing. The callback runs once the picker has answered: with undefined after a cancel,
   * otherwise with what getFileImage returns.
   */
  private async pick(source: 'camera' | 'gallery', sheet?: PageContext): Promise<void> {
    const picked = this.imagePicker.pickImage(source);
    // With the sheet's own route known, exactly that page is removed; without it, the navigator
    // pops instead.
    if (sheet?.route) sheet.navigator.remove(sheet.route);
    else this.context.navigator.pop();
    const file = await picked;
    if (!file) {
      this.pictureCallback(undefined);
      return;
    }
    this.pictureCallback(await this.getFileImage(file));
  }
}

class PictureSheetWidget extends Widget {
  constructor(readonly window: PopPictureWindow) {
    super();
  }
  createState() {
    return PictureSheetView;
  }
}

/**
 * Passes its own page context to the pick, which is how the pick knows the route of the sheet to
 * remove.
 */
function PictureSheetView({ widget }: { widget: PictureSheetWidget }) {
  const context = usePageContext();
  const s = S.current;
  const white = AppColors.white;
  const spaced = { margin: '0 0 10px', allRadius: 10 };
  return (
    <div style={{ padding: 15, display: 'flex', flexDirection: 'column' }} data-testid="picture.sheet">
      {getHrBntWidget(s.Camera, white, white, () => void widget.window.getImage(context), white, '#333', spaced)}
      {getHrBntWidget(s.Gallery, white, white, () => void widget.window.getSelectImage(context), white, '#333', spaced)}
      {getHrBntWidget(
        s.Cancel,
        white,
        white,
        () => {
          if (context.route) context.navigator.remove(context.route);
        },
        white,
        AppColors.theme,
        { allRadius: 10 },
      )}
    </div>
  );
}
