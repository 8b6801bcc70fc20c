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
import type { GeneralDialog } from '../dialog/GeneralDialog';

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

/**
 * The general dialog on top of the page stack as the page would draw it (its
 * texts and buttons), with the entry's kind and whether a tap beside it closes it.
 */
export function topDialog(context: PageContext): { kind: string; barrierDismissible: boolean; dialog: GeneralDialog } {
  const entry = context.navigator.entries.at(-1);
  const widget = entry?.widget as unknown as { builder?: (c: PageContext) => { props?: { dialog?: GeneralDialog } } } | undefined;
  const dialog = widget?.builder?.(context).props?.dialog;
  if (!entry || !dialog) throw new Error('no general dialog on top of the page stack');
  return { kind: entry.kind, barrierDismissible: entry.barrierDismissible, dialog };
}
