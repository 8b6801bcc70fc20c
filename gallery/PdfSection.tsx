/*
 * Opens the PDF page with three kinds of address: a bundled sample, a file that does not exist and
 * a string that is no web address.
 */
import { usePageContext } from '../src/base/PageScope';
import { ShowPdfPage } from '../src/customer/ShowPdfPage';
import samplePdf from './sample.pdf?no-inline';

export function PdfSection() {
  const context = usePageContext();
  // The first two callers resolve their path against the page's own location, so the PDF page gets
  // an absolute address; the third string is passed on as written.
  const open = (url: string) => void context.navigator.push(new ShowPdfPage(url));
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <button type="button" data-testid="gallery.pdf.sample" onClick={() => open(new URL(samplePdf, window.location.href).href)}>
        Sample PDF (2 pages)
      </button>
      <button type="button" data-testid="gallery.pdf.missing" onClick={() => open(new URL('./no-such-file.pdf', window.location.href).href)}>
        PDF that is not there
      </button>
      <button type="button" data-testid="gallery.pdf.unsafe" onClick={() => open('javascript:alert(1)')}>
        Address that is not a web address
      </button>
    </div>
  );
}
