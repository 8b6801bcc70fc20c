import { createRoot } from 'react-dom/client';
import { ChannelHolder } from '../base/ChannelHolder';
import { detectTransport } from '../base/HostTransport';
import { backDispatcher } from '../base/AppNavigator';
import { AppSettings } from '../base/AppSettings';
import { LocaleModel } from '../util/LocaleModel';
import { S } from '../generated/S';
import { MyApp } from './MyApp';
import { loadAppCore } from './appCoreLoader';
import '../styles/global.css';

/**
 * Start-up: the host connection and the page tree, which opens on the welcome page. The rest of
 * the module's start (services, server client, route table, the root's logic) and the texts are
 * fetched at once, while the welcome page counts down.
 */
export function main(environment = 'production'): void {
  const channels = ChannelHolder.instance;
  channels.devEnv = environment;
  channels.bridge.connect(detectTransport(window, AppSettings.hostOrigin));
  channels.bridge.onBack(() => backDispatcher.back());
  const localeModel = new LocaleModel();
  S.prefetch(localeModel.locale);
  void loadAppCore(localeModel);
  const container = document.getElementById('root');
  if (!container) throw new Error('main: no #root element');
  createRoot(container).render(<MyApp localeModel={localeModel} />);
}
