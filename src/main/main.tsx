import { createRoot } from 'react-dom/client';
import { RegisterBean } from '../base/RegisterBean';
import { ChannelHolder } from '../base/ChannelHolder';
import { detectTransport } from '../base/HostTransport';
import { backDispatcher } from '../base/AppNavigator';
import { AppSettings } from '../base/AppSettings';
import { HttpUtils } from '../http/HttpUtils';
import { LocaleModel } from '../util/LocaleModel';
import { MyApp } from './MyApp';
import { setPicturePreviewPage } from '../customwidget/noluImage/PicturePreview';
import { ClaimViewPicPage } from '../page/claimManagement/ClaimViewPicPage';
import { PictureItem } from '../page/claimManagement/bean/PictureItem';
import '../styles/global.css';

/** Start-up: services, environment name, server client, then the page tree. */
export function main(environment = 'production'): void {
  RegisterBean.register();
  setPicturePreviewPage((item) => new ClaimViewPicPage(PictureItem.fromPreview(item)));
  const channels = ChannelHolder.instance;
  channels.devEnv = environment;
  channels.bridge.connect(detectTransport(window, AppSettings.hostOrigin));
  channels.bridge.onBack(() => backDispatcher.back());
  HttpUtils.init();
  const localeModel = new LocaleModel();
  const container = document.getElementById('root');
  if (!container) throw new Error('main: no #root element');
  createRoot(container).render(<MyApp localeModel={localeModel} />);
}
