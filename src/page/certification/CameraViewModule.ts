import { BaseViewModel } from '../../base/BaseViewModel';

/** Which camera a page asks for: the back one for the card, the front one for the selfie. */
export type LensFacing = 'environment' | 'user';

/** Where the camera comes from; the browser's own in the app, a fake one in tests. */
export type MediaSource = () => Pick<MediaDevices, 'getUserMedia'> | undefined;

const browserMedia: MediaSource = () => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices);

/** Stops every track of a stream, so the camera is free for the next page. */
export function releaseStream(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

/**
 * One camera page: the live preview, one picture taken into memory, its
 * approval. Where the camera is refused or missing the page offers the
 * phone's own camera through a file input instead. A page without a picture
 * stays in preview: nothing empty is handed back.
 */
export abstract class CameraViewModule extends BaseViewModel {
  abstract readonly facing: LensFacing;
  /** The open camera's stream. */
  controller: MediaStream | null = null;
  aspectRatio = 0;
  /** The last picture taken, in memory. */
  imagePath: Blob | null = null;
  isTaken = false;
  /** Until the camera answers; then whether it opened. */
  cameraState: 'starting' | 'open' | 'unavailable' = 'starting';
  /** The last shutter press gave no picture: the preview says so. */
  noPicture = false;
  isTakingPicture = false;
  media: MediaSource = browserMedia;

  /** Opens the page's camera at a high resolution, without audio. */
  async initCameras(): Promise<void> {
    const devices = this.media();
    if (!devices?.getUserMedia) return this.unavailable();
    let stream: MediaStream;
    try {
      stream = await devices.getUserMedia({
        audio: false,
        // Only a lens that faces the page's way: the card is shot from the back, the selfie from
        // the front. A device that reports no direction has none to give, and the file input
        // (the phone's own camera app) takes over.
        video: { facingMode: { exact: this.facing }, width: { ideal: 3840 }, height: { ideal: 2160 } },
      });
    } catch {
      // Refused, missing, facing the other way or busy: the file input takes over.
      return this.unavailable();
    }
    if (this.isDisposed) {
      // The page closed while the camera was opening.
      releaseStream(stream);
      return;
    }
    releaseStream(this.controller);
    this.controller = stream;
    this.aspectRatio = 0.5625;
    this.cameraState = 'open';
    this.notifyPage();
  }

  private unavailable(): void {
    this.cameraState = 'unavailable';
    this.aspectRatio = 0.5625;
    this.notifyPage();
  }

  /** The shutter: `grab` takes the frame; a missing or empty picture keeps the preview with a message. */
  async onTakePictureButtonPressed(grab: () => Promise<Blob | null>): Promise<void> {
    if (!this.controller || this.isTakingPicture || this.isTaken) return;
    this.isTakingPicture = true;
    let picture: Blob | null = null;
    try {
      picture = await grab();
    } catch {
      picture = null;
    } finally {
      this.isTakingPicture = false;
    }
    this.showPicture(picture);
  }

  /** A picture from the phone's camera app, where the page's own camera could not open. */
  onPictureFromFile(file: Blob | undefined): void {
    if (file === undefined) return;
    this.showPicture(file);
  }

  private showPicture(picture: Blob | null): void {
    if (this.isDisposed) return;
    if (!picture || picture.size === 0) {
      this.noPicture = true;
    } else {
      this.imagePath = picture;
      this.isTaken = true;
      this.noPicture = false;
    }
    this.notifyPage();
  }

  /** Left button: back to the preview while a picture is shown, else close without a result. */
  onLeftButton(): void {
    if (this.isTaken) {
      this.isTaken = false;
      this.notifyPage();
      return;
    }
    this.pop();
  }

  /** Right button: close with the picture shown. */
  onUsePhoto(): void {
    if (!this.isTaken || !this.imagePath) return;
    this.pop(this.imagePath);
  }

  override dispose(): void {
    releaseStream(this.controller);
    this.controller = null;
    super.dispose();
  }
}

/** The KTP card's page: the back camera. */
export class KtpCameraViewModule extends CameraViewModule {
  readonly facing = 'environment';
}

/** The selfie with the card: the front camera. */
export class SelfieCameraViewModule extends CameraViewModule {
  readonly facing = 'user';
}
