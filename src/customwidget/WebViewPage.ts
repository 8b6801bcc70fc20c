import { BaseStatefulWidget } from '../base/BaseStatefulWidget';
import { lazyView } from '../base/Widget';

/**
 * The in-app web page: an address, an optional fixed title, local content,
 * optional POST data, and the title shown while the web page's own cannot be
 * read (a page of another origin reports none).
 */
export class WebViewPage extends BaseStatefulWidget {
  constructor(
    readonly url: string,
    readonly title: string | undefined = undefined,
    readonly local: boolean = false,
    readonly postData: string | undefined = undefined,
    isBackNative = false,
    readonly fallbackTitle: string | undefined = undefined,
  ) {
    super(isBackNative);
  }
  createState() {
    return lazyView<WebViewPage>(() => import('./WebViewPageState'));
  }
}
