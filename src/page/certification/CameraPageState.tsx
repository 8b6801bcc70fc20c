/*
 * Renders the camera page for both the KTP card and the selfie, choosing the view model, overlay
 * and hint from `widget.camera`. Once the page is built the view model opens the camera, and an
 * effect connects the resulting stream to the video element. The shutter hands the view model a
 * function that copies the current video frame into a JPEG; when the camera is unavailable, a
 * button takes a picture through the phone's picker instead. Either picture ends up in the view
 * model, whose `isTaken` switches the page between preview and approval.
 */
import { useEffect, useRef } from 'react';
import { useBaseState } from '../../base/BaseState';
import { useS } from '../../generated/useS';
import { getImage } from '../../util/ImageMixin';
import { browserImagePicker } from '../../util/ImagePicker';
import { PageScaffold } from '../../util/WidgetExt';
import { BlobPicture } from './BlobPicture';
import { type CameraViewModule, KtpCameraViewModule, SelfieCameraViewModule } from './CameraViewModule';
import type { KtpCameraPage } from './KtpCameraPage';
import type { SelfileCameraPage } from './SelfileCameraPage';
import { registerCertificationViewModels } from './certificationViewModels';
import styles from './CameraPage.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

/** The frame on screen as a JPEG picture; null while the camera has given no frame yet. */
export function grabFrame(video: HTMLVideoElement | null): Promise<Blob | null> {
  // A video reports a size of 0 by 0 until its metadata has loaded; a canvas of that size could
  // give no picture.
  if (!video || video.videoWidth === 0 || video.videoHeight === 0) return Promise.resolve(null);
  const canvas = document.createElement('canvas');
  // The canvas takes the stream's own pixel size and not the size on screen, so the picture keeps
  // the camera's resolution however small the preview is.
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const drawing = canvas.getContext('2d');
  if (!drawing) return Promise.resolve(null);
  drawing.drawImage(video, 0, 0, canvas.width, canvas.height);
  // `toBlob` passes null when encoding fails; the view model treats that like a missing frame and
  // stays in preview with its message.
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), 'image/jpeg', 0.92));
}

/** Both camera pages: the KTP card with the back camera, the selfie with the front one. */
export default function CameraPageState({ widget }: { widget: KtpCameraPage | SelfileCameraPage }) {
  // Runs ahead of `useBaseState`, which is given the view model's class to work with.
  registerCertificationViewModels();
  const s = useS();
  const isKtp = widget.camera === 'ktp';
  const vmType: new () => CameraViewModule = isKtp ? KtpCameraViewModule : SelfieCameraViewModule;
  const state = useBaseState<KtpCameraPage | SelfileCameraPage, CameraViewModule>(widget, vmType, {
    // The camera is asked for only after the build, and the promise isn't awaited: the page shows
    // its starting state meanwhile.
    onBuildFinish: (st) => void st.viewModel.initCameras(),
  });
  const vm = state.viewModel;
  const video = useRef<HTMLVideoElement | null>(null);
  // A ref and not state: it must block a second tap at once, before any new render, and nothing on
  // screen depends on it.
  const picking = useRef(false);

  // The video element leaves the page while a taken picture is shown, and Retake mounts a new one
  // without a source. That is why `isTaken` is a dependency next to `controller`: with the stream
  // alone, the preview would stay blank after Retake.
  useEffect(() => {
    const element = video.current;
    if (!element || !vm.controller) return;
    element.srcObject = vm.controller;
    // `play()` rejects when playback is blocked or interrupted, for instance when the element is
    // removed early; the catch keeps that from becoming an unhandled rejection.
    void element.play().catch(() => undefined);
  }, [vm.controller, vm.isTaken]);

  const pickFromPhone = () => {
    if (picking.current) return;
    picking.current = true;
    void browserImagePicker.pickImage('camera', vm.facing).then((file) => {
      picking.current = false;
      // Without a chosen file the view model gets undefined and changes nothing, so the offer to
      // open the phone's camera stays.
      vm.onPictureFromFile(file);
    });
  };

  // The ratio is 0 until the camera has opened or failed; undefined then leaves the style unset.
  // Afterwards it is 0.5625, a 9:16 upright frame.
  const ratio = vm.aspectRatio > 0 ? vm.aspectRatio : undefined;
  return (
    <PageScaffold title="E-KTP Photo" bgColor="#000">
      <div className={scaffold.column} data-testid={isKtp ? 'page.ktpCamera' : 'page.selfieCamera'} data-state={vm.isTaken ? 'taken' : vm.cameraState}>
        <div className={styles.stage}>
          <div className={styles.frame} style={{ aspectRatio: ratio }}>
            {vm.isTaken && vm.imagePath ? (
              <BlobPicture blob={vm.imagePath} testId="camera.picture" />
            ) : vm.controller ? (
              <video ref={video} autoPlay muted playsInline data-testid="camera.preview" />
            ) : null}
          </div>
          {isKtp ? (
            <img className={styles.overlayKtp} src={getImage('Group_398', 'svg')} alt="" />
          ) : (
            <img className={styles.overlaySelfie} src={getImage('face_recognition_shadow', 'svg')} alt="" />
          )}
          <p className={isKtp ? styles.hintKtp : styles.hintSelfie}>{isKtp ? s.ktp_photo_tips : s.selfie_photo_tips}</p>
          {!vm.isTaken && vm.cameraState === 'unavailable' && (
            <div className={styles.notice} data-testid="camera.unavailable">
              <span>{s.cert_camera_unavailable}</span>
              <button type="button" className={styles.openCamera} onClick={pickFromPhone} data-testid="camera.phoneCamera">
                {s.cert_camera_open}
              </button>
            </div>
          )}
          {!vm.isTaken && vm.noPicture && (
            <p className={styles.notice} role="status" data-testid="camera.noPicture">
              {s.cert_camera_no_picture}
            </p>
          )}
        </div>
        <div className={styles.controls}>
          <p className={styles.caption}>{vm.isTaken ? '' : s.PHOTO}</p>
          <div className={styles.buttons}>
            <button type="button" className={styles.textButton} onClick={() => vm.onLeftButton()} data-testid="camera.left">
              {vm.isTaken ? s.Retake : s.Cancel}
            </button>
            {vm.isTaken ? (
              <span />
            ) : (
              <button
                type="button"
                className={styles.shutter}
                aria-label={s.PHOTO}
                disabled={!vm.controller}
                onClick={() => void vm.onTakePictureButtonPressed(() => grabFrame(video.current))}
                data-testid="camera.shutter"
              >
                <img src={getImage('photograph', 'svg')} alt="" />
              </button>
            )}
            {vm.isTaken ? (
              <button type="button" className={styles.textButton} onClick={() => vm.onUsePhoto()} data-testid="camera.use">
                {s.Use_photo}
              </button>
            ) : (
              <span />
            )}
          </div>
        </div>
      </div>
    </PageScaffold>
  );
}
