import { createRoot } from 'react-dom/client';
import { RegisterBean } from '../base/RegisterBean';
import { ChannelHolder } from '../base/ChannelHolder';
import { detectTransport } from '../base/HostTransport';
import { backDispatcher } from '../base/AppNavigator';
import { AppSettings } from '../base/AppSettings';
import { HttpUtils } from '../http/HttpUtils';
import { locator } from '../base/ServiceLocator';
import { AppInfor } from '../base/AppInfor';
import { LocaleModel } from '../util/LocaleModel';
import { MyApp } from './MyApp';
import { setPicturePreviewPage } from '../customwidget/noluImage/PicturePreview';
import { ClaimViewPicPage } from '../page/claimManagement/ClaimViewPicPage';
import { PictureItem } from '../page/claimManagement/bean/PictureItem';
import { PageOpener } from '../base/PageOpener';
import { buildRoutePage, redeemOtpPageForWeb } from './RouteTable';
import '../styles/global.css';

/** Start-up: services, environment name, server client, then the page tree. */
export function main(environment = 'production'): void {
  RegisterBean.register();
  setPicturePreviewPage((item) => new ClaimViewPicPage(PictureItem.fromPreview(item)));
  PageOpener.register({ page: buildRoutePage, otpPageForWeb: redeemOtpPageForWeb });
  const channels = ChannelHolder.instance;
  channels.devEnv = environment;
  channels.bridge.connect(detectTransport(window, AppSettings.hostOrigin));
  channels.bridge.onBack(() => backDispatcher.back());
  // The root page loads the app information after the preferences; requests wait for both.
  HttpUtils.init(locator.get(AppInfor).whenLoaded());
  const localeModel = new LocaleModel();
  const container = document.getElementById('root');
  if (!container) throw new Error('main: no #root element');
  createRoot(container).render(<MyApp localeModel={localeModel} />);
}
