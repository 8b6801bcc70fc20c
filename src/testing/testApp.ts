import { Navigator } from '../base/Navigator';
import { createPageContext, type LocaleModelLike, type PageContext } from '../base/PageContext';
import { RegisterBean } from '../base/RegisterBean';
import { SpUtil } from '../util/SpUtil';
import { ApplicationApp } from '../main/ApplicationApp';
import { FakeHost } from './FakeHost';
import { FileStore, MemoryKeyValue } from '../util/FileStore';
import { SecureStore } from '../util/SecureStore';
import { CustomerInfoHolder } from '../customer/CustomerInfoHolder';
import { OpenPurchases } from '../customer/OpenPurchases';
import { PageOpener } from '../base/PageOpener';
import { buildRoutePage, redeemOtpPageForWeb } from '../main/RouteTable';

export class TestLocaleModel implements LocaleModelLike {
  localeIndex = 0;
  updates: number[] = [];
  updateLocaleIndex(index: number): void {
    this.localeIndex = index;
    this.updates.push(index);
  }
}

/** A fresh module for one test: services, loaded preferences, a fake host and a page stack. */
export async function setUpModule(platform: 'android' | 'ios' | 'other' = 'android') {
  RegisterBean.resetForTest();
  PageOpener.register({ page: buildRoutePage, otpPageForWeb: redeemOtpPageForWeb });
  OpenPurchases.resetForTest();
  SpUtil.resetForTest();
  await SpUtil.instance.initSharedPreferences();
  ApplicationApp.resetForTest();
  CustomerInfoHolder.resetForTest();
  const files = FileStore.useForTest();
  SecureStore.useForTest(new SecureStore({ files, keys: new MemoryKeyValue(), subtle: globalThis.crypto?.subtle }));
  const host = FakeHost.install(platform);
  const navigator = new Navigator();
  const localeModel = new TestLocaleModel();
  const context: PageContext = createPageContext(navigator, undefined, localeModel);
  return { host, navigator, context, localeModel, files };
}
