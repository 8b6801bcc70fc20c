/*
 * Shows the shared image cell in three situations side by side: a picture that is part of the
 * page, an address that fails, and a file id that has to be resolved. The first one needs no
 * network, as its address holds the whole drawing.
 */
import { NoluImageWidget } from '../src/customwidget/noluImage/NoluImageWidget';

/**
 * The SVG must be encoded: a bare # starts the fragment of an address, so the drawing would be cut
 * off at its first fill colour.
 */
const picture =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#f4c7c9"/><circle cx="52" cy="46" r="18" fill="#d90109"/><path d="M0 120 60 70l30 25 30-30 40 55z" fill="#8c1d22"/></svg>',
  );

export function ImageCellSection() {
  return (
    <div style={{ display: 'flex', gap: 10, flexWrap: 'wrap', alignItems: 'flex-start' }}>
      <figure style={{ margin: 0 }}>
        <NoluImageWidget affixId="" url={picture} width={120} height={90} fit="cover" canPreview backgroundColor="#eee" testId="gallery.image.url" />
        <figcaption style={{ fontSize: 11 }}>by address, tap to preview</figcaption>
      </figure>
      <figure style={{ margin: 0 }}>
        <NoluImageWidget affixId="" url="https://127.0.0.1:1/missing.png" width={120} height={90} backgroundColor="#eee" testId="gallery.image.broken" />
        <figcaption style={{ fontSize: 11 }}>address that fails</figcaption>
      </figure>
      <figure style={{ margin: 0 }}>
        <NoluImageWidget affixId="no such file" url="" width={120} height={90} backgroundColor="#eee" testId="gallery.image.byId" />
        <figcaption style={{ fontSize: 11 }}>by file id (asks the server)</figcaption>
      </figure>
    </div>
  );
}
