/*
 * Checks the camera view models without a browser camera, by replacing their `media` source with
 * one whose answer each test chooses. The cases follow a page's life: opening or being refused,
 * taking a picture or failing to, approving or retaking it, and releasing the stream on close.
 * Picture grabs are passed in as plain functions, so no video or canvas is needed. Results are
 * read from the view model's fields, or from the promise that the navigator's `push` returns.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Navigator } from '../../base/Navigator';
import type { PageContext } from '../../base/PageContext';
import { setUpModule } from '../../testing/testApp';
import { KtpCameraViewModule, SelfieCameraViewModule, type CameraViewModule } from './CameraViewModule';

/** A camera stream whose tracks remember being stopped. */
function fakeStream() {
  // `stop` is a method and not an arrow function, so `this` is the track and the flag can be read
  // from it afterwards.
  const tracks = [{ stopped: false, stop() { this.stopped = true; } }];
  return { stream: { getTracks: () => tracks } as unknown as MediaStream, tracks };
}

describe('the camera pages', () => {
  let context: PageContext;
  let navigator: Navigator;
  let asked: MediaStreamConstraints[];

  // Only prepares the view model; the camera is asked for when the test calls `initCameras`.
  const open = (vm: CameraViewModule, answer: () => Promise<MediaStream>) => {
    vm.context = context;
    vm.init();
    // The comma expression records the constraints first and then returns the test's answer, so
    // refused requests are recorded as well.
    vm.media = () => ({ getUserMedia: (constraints?: MediaStreamConstraints) => (asked.push(constraints!), answer()) });
    return vm;
  };

  beforeEach(async () => {
    ({ context, navigator } = await setUpModule());
    asked = [];
  });

  it.each([
    ['the KTP page', () => new KtpCameraViewModule(), 'environment'],
    ['the selfie page', () => new SelfieCameraViewModule(), 'user'],
  ])('%s asks for the camera facing its way, at a high resolution, without audio', async (_name, create, facing) => {
    const { stream } = fakeStream();
    const vm = open(create(), async () => stream);
    await vm.initCameras();
    // `exact` makes a device without such a lens reject the request, while `ideal` lets a smaller
    // resolution through.
    expect(asked).toEqual([{ audio: false, video: { facingMode: { exact: facing }, width: { ideal: 3840 }, height: { ideal: 2160 } } }]);
    expect([vm.cameraState, vm.controller, vm.aspectRatio]).toEqual(['open', stream, 0.5625]);
  });

  it.each([
    ['refused', () => Promise.reject(new DOMException('denied', 'NotAllowedError'))],
    ['missing', () => Promise.reject(new DOMException('none', 'NotFoundError'))],
    ['facing no way the page asks', () => Promise.reject(new DOMException('facingMode', 'OverconstrainedError'))],
  ])('a camera %s: the phone camera is offered, and a picture from it can be used', async (_name, answer) => {
    // `initCameras` catches every rejection alike, so the three error names lead to the same
    // state.
    const vm = open(new KtpCameraViewModule(), answer);
    await vm.initCameras();
    expect([vm.cameraState, vm.controller]).toEqual(['unavailable', null]);
    const picture = new Blob(['jpeg']);
    // This path needs no open stream, unlike the shutter, which returns early while `controller`
    // is null.
    vm.onPictureFromFile(picture);
    expect([vm.isTaken, vm.imagePath]).toEqual([true, picture]);
  });

  it('no camera interface at all counts as unavailable', async () => {
    const vm = new KtpCameraViewModule();
    vm.context = context;
    vm.init();
    vm.media = () => undefined;
    await vm.initCameras();
    expect(vm.cameraState).toBe('unavailable');
  });

  it.each([
    ['no frame yet', async () => null],
    ['an empty picture', async () => new Blob([])],
    ['a failed grab', async () => Promise.reject(new Error('busy'))],
  ])('%s stays in preview with a message and returns nothing', async (_name, grab) => {
    const vm = open(new KtpCameraViewModule(), async () => fakeStream().stream);
    await vm.initCameras();
    // Null, a blob of size 0 and a throwing grab all meet in `showPicture`, which sets `noPicture`
    // and leaves `imagePath` untouched.
    await vm.onTakePictureButtonPressed(grab);
    expect([vm.isTaken, vm.noPicture, vm.imagePath]).toEqual([false, true, null]);
    // With `isTaken` false this returns before `pop`, so an empty picture can't be handed back.
    vm.onUsePhoto();
    expect(navigator.canPop()).toBe(false);
  });

  it('a picture, Retake, another picture, then "Use photo" returns the last one; Retake then Cancel returns nothing', async () => {
    const { KtpCameraPage } = await import('./KtpCameraPage');
    const results: unknown[] = [];
    const vm = open(new KtpCameraViewModule(), async () => fakeStream().stream);
    await vm.initCameras();
    const first = new Blob(['one']);
    const second = new Blob(['two']);
    void navigator.push(new KtpCameraPage()).then((r) => results.push(r));
    await vm.onTakePictureButtonPressed(async () => first);
    vm.onLeftButton();
    // Retake only clears `isTaken`; the first blob stays in `imagePath` until the next good
    // picture replaces it.
    expect([vm.isTaken, vm.imagePath]).toEqual([false, first]);
    await vm.onTakePictureButtonPressed(async () => second);
    vm.onUsePhoto();
    void navigator.push(new KtpCameraPage()).then((r) => results.push(r));
    await vm.onTakePictureButtonPressed(async () => first);
    // The left button has two meanings: the first call goes back to the preview, the second closes
    // the page without a value, so its `push` resolves with undefined.
    vm.onLeftButton();
    vm.onLeftButton();
    // The results are collected in `then` callbacks, which need microtask turns to run before the
    // check.
    await Promise.resolve();
    await Promise.resolve();
    expect(results).toEqual([second, undefined]);
  });

  it('closing releases the camera, also one that opens after the page closed', async () => {
    const open1 = fakeStream();
    const vm = open(new SelfieCameraViewModule(), async () => open1.stream);
    await vm.initCameras();
    vm.dispose();
    expect(open1.tracks[0].stopped).toBe(true);

    const late = fakeStream();
    let answer: (s: MediaStream) => void = () => undefined;
    // `initCameras` calls `getUserMedia` before its first await, so `answer` already holds the
    // real resolver when the next statements run.
    const slow = open(new SelfieCameraViewModule(), () => new Promise<MediaStream>((resolve) => (answer = resolve)));
    const opening = slow.initCameras();
    // Closing first means `dispose` finds no stream to stop; `initCameras` must notice the
    // disposal itself and release the late one, or the camera would stay on.
    slow.dispose();
    answer(late.stream);
    await opening;
    expect([late.tracks[0].stopped, slow.controller]).toEqual([true, null]);
  });
});
