import { useCallback, useEffect, useState } from 'react';
import { useBaseState } from '../base/BaseState';
import { useBackHandler } from '../base/useBackHandler';
import { PageScaffold } from '../util/WidgetExt';
import { WebViewPageInfoModel } from './WebViewPageInfoModel';
import { WebViewSession } from './WebViewSession';
import type { WebViewPage } from './WebViewPage';
import './webViewModels';
import styles from './WebViewPage.module.css';

let frameCount = 0;

/**
 * Web pages run their scripts, forms and storage, but never navigate the
 * module's window or the top window (no "allow-top-navigation" of any kind).
 * "allow-same-origin" keeps each page's own origin: broker pages keep their
 * storage and the module's own ("local") pages stay readable to it.
 */
export const WEB_FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** The web page in a frame under the title bar; back and the system back key walk its history first. */
export default function WebViewPageState({ widget }: { widget: WebViewPage }) {
  const state = useBaseState(widget, WebViewPageInfoModel);
  const [session] = useState(() => new WebViewSession(widget, state.viewModel, state.context));
  const [frameName] = useState(() => `webview-${++frameCount}`);
  useEffect(() => session.open(), [session]);
  const attach = useCallback(
    (frame: HTMLIFrameElement | null) => {
      if (frame) session.attachFrame(frame);
    },
    [session],
  );
  useBackHandler(() => session.back());

  return (
    <PageScaffold title={session.title} onBackClick={() => session.back()} isBackNative={widget.isBackNative}>
      <div className={styles.web}>
        <div className={styles.line} />
        <iframe ref={attach} name={frameName} sandbox={WEB_FRAME_SANDBOX} title={session.title || 'web page'} className={styles.frame} data-testid="webview.frame" />
      </div>
    </PageScaffold>
  );
}
