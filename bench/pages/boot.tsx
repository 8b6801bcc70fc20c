/** Start-up of a bench page: the module's own services and navigator, as the gallery page starts them. */
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { RegisterBean } from '../../src/base/RegisterBean';
import { ChannelHolder } from '../../src/base/ChannelHolder';
import { detectTransport } from '../../src/base/HostTransport';
import { appNavigator } from '../../src/base/AppNavigator';
import { AppSettings } from '../../src/base/AppSettings';
import { NavigatorView } from '../../src/base/NavigatorView';
import type { PageContext } from '../../src/base/PageContext';
import { HttpUtils } from '../../src/http/HttpUtils';
import { LocaleModel } from '../../src/util/LocaleModel';
import { LocaleScope } from '../../src/generated/LocaleScope';
import { SpUtil } from '../../src/util/SpUtil';
import { locator } from '../../src/base/ServiceLocator';
import { AppInfor } from '../../src/base/AppInfor';
import '../../src/styles/global.css';

/**
 * Returns before start-up has finished: the tree is rendered at once while stored preferences are
 * still loading, so callers that need them await `ready` first.
 */
export function boot(root: ReactNode): { context: PageContext; ready: Promise<void> } {
  RegisterBean.register();
  const channels = ChannelHolder.instance;
  channels.devEnv = 'production';
  channels.bridge.connect(detectTransport(window, AppSettings.hostOrigin));
  HttpUtils.init();
  // The two steps are chained, so AppInfor starts only once the preferences have loaded; if either
  // fails, `ready` rejects.
  const ready = SpUtil.instance.initSharedPreferences().then(() => locator.get(AppInfor).init());
  const localeModel = new LocaleModel();
  // The same localeModel goes to this context and to LocaleScope below, so both work on one
  // object.
  const context: PageContext = { navigator: appNavigator, route: undefined, localeModel, mounted: true };
  const container = document.getElementById('root');
  // Without a #root element nothing is drawn, yet the services are started and the caller still
  // gets its context.
  if (container) {
    createRoot(container).render(
      <LocaleScope model={localeModel}>
        <NavigatorView navigator={appNavigator} rootContext={context} root={root} />
      </LocaleScope>,
    );
  }
  return { context, ready: ready.then(() => undefined) };
}

/** Resolves in the first frame where `test` holds, with that frame's time. */
export function frameWhen(test: () => boolean, timeoutMs = 30000): Promise<number> {
  const start = performance.now();
  return new Promise((resolve, reject) => {
    const step = (now: number) => {
      // The test comes before the time limit, so a condition that first holds in a late frame
      // still resolves. It runs once a frame and should stay cheap.
      if (test()) resolve(now);
      else if (now - start > timeoutMs) reject(new Error('timed out waiting for the page'));
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/** After the next frame has been produced and a task could run: the page can take input. */
export function afterNextFrame(): Promise<number> {
  // A frame callback runs before that frame is painted; the zero timeout queued from it moves the
  // clock reading into a later task.
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
}
