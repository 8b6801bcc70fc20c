/** Only web addresses are opened: never "javascript:", "data:", "file:" or an app's own scheme. */
export function isWebAddress(url: string): boolean {
  try {
    const protocol = new URL(url.trim()).protocol;
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Opens an address outside the module (documents, the store page): a new
 * browsing context that gets no handle back to the module. Anything but a
 * web address does nothing.
 */
export const UrlLauncher = {
  canLaunch(url: string | null | undefined): boolean {
    return typeof url === 'string' && isWebAddress(url);
  },

  /** Answers whether the address was handed over. */
  launch(url: string | null | undefined, open: typeof window.open = (...args) => window.open(...args)): boolean {
    if (!UrlLauncher.canLaunch(url)) return false;
    try {
      open(new URL(url!.trim()).href, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
};
