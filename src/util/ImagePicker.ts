/** Camera and gallery picks through a file input: resolves with the picture, or undefined when cancelled. */
export interface ImagePicker {
  pickImage(source: 'camera' | 'gallery'): Promise<File | undefined>;
}

export const browserImagePicker: ImagePicker = {
  pickImage(source) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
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
