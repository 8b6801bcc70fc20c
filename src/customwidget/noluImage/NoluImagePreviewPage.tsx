/*
 * Shows one picture, scaled to fit without cropping, on a black page under a title bar. The page
 * object carries the item, and the view it names as its state draws it.
 */
import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { PageScaffold } from '../../util/WidgetExt';
import type { PicturePreviewItem } from './PicturePreview';

/** The stand-in full-screen picture, used until a feature registers its own picture page. */
export class NoluImagePreviewPage extends BaseStatefulWidget {
  constructor(readonly item: PicturePreviewItem) {
    super(false);
  }
  createState() {
    return NoluImagePreviewView;
  }
}

function NoluImagePreviewView({ widget }: { widget: NoluImagePreviewPage }) {
  // An empty title is passed on as a single space, and an empty address leaves the img out.
  return (
    <PageScaffold title={widget.item.title === '' ? ' ' : widget.item.title} bgColor="#000">
      <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="picture.preview">
        {widget.item.url !== '' && <img src={widget.item.url} alt="" style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />}
      </div>
    </PageScaffold>
  );
}
