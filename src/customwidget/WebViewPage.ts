import { BaseStatefulWidget } from '../base/BaseStatefulWidget';
import { lazyView } from '../base/Widget';

/** The in-app web page: an address, an optional fixed title, local content, optional POST data. */
export class WebViewPage extends BaseStatefulWidget {
  constructor(
    readonly url: string,
    readonly title: string | undefined = undefined,
    readonly local: boolean = false,
    readonly postData: string | undefined = undefined,
    isBackNative = false,
  ) {
    super(isBackNative);
  }
  createState() {
    return lazyView<WebViewPage>(() => import('./WebViewPageState'));
  }
}
