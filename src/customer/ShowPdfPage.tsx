import { BaseStatefulWidget } from '../base/BaseStatefulWidget';
import { lazyView } from '../base/Widget';
import type { ShowPdfPageView } from './ShowPdfPageView';

const view = lazyView<ShowPdfPage>(() => import('./ShowPdfPageView') as Promise<{ default: typeof ShowPdfPageView }>);

/** Shows one PDF document from a web address; the viewer's code loads when the page opens. */
export class ShowPdfPage extends BaseStatefulWidget {
  constructor(
    readonly url: string,
    isBackNative = false,
    /** Told once the document has been downloaded and opened. */
    readonly onOpened?: () => void,
  ) {
    super(isBackNative);
  }
  createState() {
    return view;
  }
}
