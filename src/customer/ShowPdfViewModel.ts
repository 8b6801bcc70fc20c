/*
 * Loads one PDF for a page and reports its progress. `open` checks the address, moves the status
 * from 'idle' to 'loading' and hands over to `load`, which downloads the bytes, opens them and
 * ends in 'ready' or 'error'. The page can close during either wait, so `load` checks for disposal
 * after each one; a document that arrives too late is destroyed there, and one already stored is
 * destroyed by `dispose`.
 */
import { BaseViewModel } from '../base/BaseViewModel';
import { isWebAddress } from '../util/UrlLauncher';

/** What the page uses of an opened document. */
export interface PdfViewportLike {
  readonly width: number;
  readonly height: number;
}

export interface PdfPageLike {
  getViewport(options: { scale: number }): PdfViewportLike;
  render(options: { canvas: HTMLCanvasElement | null; viewport: PdfViewportLike }): { promise: Promise<void>; cancel(): void };
}

export interface PdfDocumentLike {
  readonly numPages: number;
  getPage(pageNumber: number): Promise<PdfPageLike>;
  destroy(): Promise<void>;
}

export type PdfStatus = 'idle' | 'loading' | 'ready' | 'error';

export type PdfDownloader = (url: string, signal: AbortSignal) => Promise<ArrayBuffer>;
export type PdfOpener = (bytes: Uint8Array) => Promise<PdfDocumentLike>;

/** A plain download of the whole file. */
export const downloadPdf: PdfDownloader = async (url, signal) => {
  // Sends no cookies, and aborting the signal ends the request.
  const response = await fetch(url, { signal, credentials: 'omit' });
  // `fetch` resolves even for a reply such as 404, so without this check an error page would be
  // passed on as the PDF.
  if (!response.ok) throw new Error(`download failed with status ${response.status}`);
  return response.arrayBuffer();
};

const openWithPdfJs: PdfOpener = async (bytes) => (await import('./PdfLibrary')).openPdf(bytes);

/** The address without its query, for the log: a signed address carries the session. */
function loggable(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return '';
  }
}

/** The PDF page's view model: downloads and opens the document once per page. */
export class ShowPdfViewModel extends BaseViewModel {
  status: PdfStatus = 'idle';
  document: PdfDocumentLike | undefined;
  downloader: PdfDownloader = downloadPdf;
  opener: PdfOpener = openWithPdfJs;
  private started = false;
  private onOpened: (() => void) | undefined;
  private abort: AbortController | undefined;

  /** Starts the download; later calls (the page rebuilding) do nothing. */
  open(url: string, onOpened?: () => void): void {
    if (this.started) return;
    this.onOpened = onOpened;
    // Set before the address check, so a refused address is final too: a later call with a good
    // one does nothing.
    this.started = true;
    if (url === '' || !isWebAddress(url)) {
      this.status = 'error';
      this.notifyPage();
      return;
    }
    console.debug(`ShowPdfPage: ${loggable(url)}`);
    this.status = 'loading';
    this.notifyPage();
    const abort = new AbortController();
    this.abort = abort;
    void this.load(url, abort.signal);
  }

  private async load(url: string, signal: AbortSignal): Promise<void> {
    try {
      const bytes = await this.downloader(url, signal);
      if (this.isDisposed) return;
      const document = await this.opener(new Uint8Array(bytes));
      // The abort signal does not reach the opener, so a document can still arrive after closing;
      // `dispose` has already run by then and never saw it.
      if (this.isDisposed) {
        void document.destroy().catch(() => undefined);
        return;
      }
      this.document = document;
      this.status = 'ready';
      this.onOpened?.();
    } catch (error) {
      // Closing aborts the download, which lands here as an error; the page is gone, so no status
      // is set.
      if (this.isDisposed) return;
      console.debug('ShowPdfPage: the document could not be opened', error instanceof Error ? error.name : '');
      this.status = 'error';
    }
    this.notifyPage();
  }

  override dispose(): void {
    this.abort?.abort();
    const document = this.document;
    this.document = undefined;
    if (document) void document.destroy().catch(() => undefined);
    super.dispose();
  }
}
