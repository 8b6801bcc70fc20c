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
        <iframe ref={attach} name={frameName} title={session.title || 'web page'} className={styles.frame} data-testid="webview.frame" />
      </div>
    </PageScaffold>
  );
}
