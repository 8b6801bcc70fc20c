import { RegisterBean } from '../base/RegisterBean';
import { locator } from '../base/ServiceLocator';
import { AppInfor } from '../base/AppInfor';
import { PageOpener } from '../base/PageOpener';
import { HttpUtils } from '../http/HttpUtils';
import type { LocaleModel } from '../util/LocaleModel';
import { setPicturePreviewPage } from '../customwidget/noluImage/PicturePreview';
import { ClaimViewPicPage } from '../page/claimManagement/ClaimViewPicPage';
import { PictureItem } from '../page/claimManagement/bean/PictureItem';
import { buildModulePage, redeemOtpPageForWeb } from './RouteTable';

export { MyHomePageState } from './MyHomePageState';
export { WelcomePageLogic } from '../page/WelcomePageLogic';

let started = false;

/** The services, the route table and the server client: what every page after the welcome picture uses. */
export function startAppCore(localeModel?: LocaleModel): void {
  if (started) return;
  started = true;
  RegisterBean.register();
  // The language code follows the shown locale even where nothing has read the locale yet.
  void localeModel?.locale;
  setPicturePreviewPage((item) => new ClaimViewPicPage(PictureItem.fromPreview(item)));
  PageOpener.register({ page: buildModulePage, otpPageForWeb: redeemOtpPageForWeb });
  // The root page loads the app information after the preferences; requests wait for both.
  HttpUtils.init(locator.get(AppInfor).whenLoaded());
}
