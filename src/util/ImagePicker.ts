/** Camera and gallery picks through a file input: resolves with the picture, or undefined when cancelled. */
export interface ImagePicker {
  /** `capture` names the camera to open for a camera pick (the back one unless told). */
  pickImage(source: 'camera' | 'gallery', capture?: 'environment' | 'user'): Promise<File | undefined>;
}

export const browserImagePicker: ImagePicker = {
  pickImage(source, capture = 'environment') {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', capture);
      let settled = false;
      const finish = (file: File | undefined) => {
        if (settled) return;
        settled = true;
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? undefined));
      input.addEventListener('cancel', () => finish(undefined));
      input.click();
    });
  },
};
