/**
 * A development page, not part of the module's routes: the framework and the
 * shared controls on one screen, so a person (and the browser tests) can try
 * them inside the stand-in host.
 */
import { createRoot } from 'react-dom/client';
import { RegisterBean } from '../src/base/RegisterBean';
import { ChannelHolder } from '../src/base/ChannelHolder';
import { detectTransport } from '../src/base/HostTransport';
import { appNavigator, backDispatcher } from '../src/base/AppNavigator';
import { AppSettings } from '../src/base/AppSettings';
import { NavigatorView } from '../src/base/NavigatorView';
import type { PageContext } from '../src/base/PageContext';
import { HttpUtils } from '../src/http/HttpUtils';
import { LocaleModel } from '../src/util/LocaleModel';
import { LocaleScope } from '../src/generated/LocaleScope';
import { SpUtil } from '../src/util/SpUtil';
import { locator } from '../src/base/ServiceLocator';
import { AppInfor } from '../src/base/AppInfor';
import { GalleryHome } from './GalleryHome';
import '../src/styles/global.css';

// Comes first, because later steps take registered objects, such as AppInfor, from the locator.
RegisterBean.register();
const channels = ChannelHolder.instance;
// Set before the welcome call below, which sends this value to the host.
channels.devEnv = 'production';
channels.bridge.connect(detectTransport(window, AppSettings.hostOrigin));
channels.bridge.onBack(() => backDispatcher.back());
HttpUtils.init();
// AppInfor starts only once the stored preferences are loaded. The chain is not awaited, so the
// screen may be drawn before it ends.
void SpUtil.instance.initSharedPreferences().then(() => locator.get(AppInfor).init());
// A host that rejects the call must not stop the start, so the rejection is dropped.
channels.methodChannel.invokeMethod('welcome', channels.devEnv).catch(() => undefined);

const localeModel = new LocaleModel();
/**
 * Shares its locale model with LocaleScope and its navigator with NavigatorView; separate
 * instances would let the context and the screen drift apart.
 */
const rootContext: PageContext = { navigator: appNavigator, route: undefined, localeModel, mounted: true };
const container = document.getElementById('root');
// Without a root element nothing is drawn, though the set-up above has already run.
if (container) {
  createRoot(container).render(
    <LocaleScope model={localeModel}>
      <NavigatorView navigator={appNavigator} rootContext={rootContext} root={<GalleryHome />} />
    </LocaleScope>,
  );
}
