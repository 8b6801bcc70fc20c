/** Pictures pass through unchanged: no copy, no re-encoding. */
export const ImageCompressUtil = {
  imageCompressAndGetFile(file: File): Promise<File> {
    return Promise.resolve(file);
  },
};
