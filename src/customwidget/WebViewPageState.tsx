import { PageScaffold } from '../util/WidgetExt';
import type { WebViewPage } from './WebViewPage';

/** Shows the web page in a frame under the page's title bar. */
export default function WebViewPageState({ widget }: { widget: WebViewPage }) {
  const safe = /^https?:\/\//i.test(widget.url) ? widget.url : 'about:blank';
  return (
    <PageScaffold title={widget.title ?? ''} isBackNative={widget.isBackNative}>
      <iframe title={widget.title ?? 'web'} src={safe} style={{ border: 0, width: '100%', height: '100%', display: 'block' }} />
    </PageScaffold>
  );
}
