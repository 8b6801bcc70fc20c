import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocumentLike } from './ShowPdfViewModel';

GlobalWorkerOptions.workerSrc = workerUrl;

/** Opens PDF bytes with pdf.js; this module is loaded only when a PDF page opens. */
export async function openPdf(bytes: Uint8Array): Promise<PdfDocumentLike> {
  const task = getDocument({ data: bytes, isEvalSupported: false });
  return task.promise;
}
