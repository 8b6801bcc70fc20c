/* eslint-disable @typescript-eslint/no-explicit-any */
import { BoostChannel } from '../base/BoostChannel';
import { ChannelHolder } from '../base/ChannelHolder';
import type { PageContext } from '../base/PageContext';
import type { Widget } from '../base/Widget';
import { locator } from '../base/ServiceLocator';
import { AppInfor } from '../base/AppInfor';
import { EventBus } from './EventBus';
import { NavigatorHelper } from './NavigatorHelper';
import { SpKeys, SpUtil } from './SpUtil';
import { showPrivacyPolicyDialog } from '../dialog/PrivacyPolicyDialog';

type Ctor<T = object> = new (...args: any[]) => T;

export const POP_FENRA_UNWIND_MS = 500;

/** Sends a native route on the message channel; the reply is ignored. */
export function sendNativeRoute(route: string, data: unknown, isBack: boolean): void {
  const message: Record<string, unknown> = { isBack, arouter: route };
  if (data !== undefined && data !== null) message.data = data;
  ChannelHolder.instance.messageChannel.send(JSON.stringify(message)).catch(() => undefined);
}

/** Whether the module runs on iOS, waiting for the host's start information when needed. */
async function isIOS(): Promise<boolean> {
  const known = ChannelHolder.instance.bridge.knownStartInfo;
  if (known) return known.platform === 'ios';
  const info = await ChannelHolder.instance.bridge.startInfo();
  return info.platform === 'ios' || locator.get(AppInfor).isIOS;
}

/**
 * The navigation operations shared by page states, view models and the pop-up
 * gate: pushes on the context's navigator, leaving for a host page, and the
 * tracking-permission gate.
 */
export function NavigatorMixin<TBase extends Ctor>(Base: TBase) {
  return class NavigatorMixinClass extends Base {
    acontext: PageContext | undefined = undefined;

    push(page: Widget): void {
      if (this.acontext) NavigatorHelper.push(this.acontext, page);
    }

    pushForResult(page: Widget, callback: (result: unknown) => void): void {
      if (this.acontext) NavigatorHelper.pushForResult(this.acontext, page, callback);
    }

    pushForResultWaiting(page: Widget): Promise<unknown> {
      if (!this.acontext) return Promise.resolve(false);
      return NavigatorHelper.pushForResultWaiting(this.acontext, page);
    }

    pop(result?: unknown): void {
      this.acontext?.navigator.pop(result);
    }

    popFenra(route: string, options: { acontext?: PageContext; data?: unknown; isBack?: boolean } = {}): Promise<void> {
      if (options.acontext) this.acontext = options.acontext;
      const go = () => this.popFenraProcess(route, options.data, options.isBack ?? false);
      if (route === 'account/verify') {
        return this.requestTrackingPermission().then(
          (granted) => {
            if (granted === true) go();
          },
          // A failed consent request opens nothing.
          (error: unknown) => console.warn('popFenra: the tracking consent request failed', (error as Error).message),
        );
      }
      go();
      return Promise.resolve();
    }

    popFenraProcess(route: string, data: unknown, isBack: boolean): void {
      sendNativeRoute(route, data, isBack);
      const context = this.acontext;
      if (!context) return;
      // Only a page the host asks for within the delay (its answer to the route) stays.
      const open = new Set(context.navigator.entries);
      locator.get(EventBus).fire('clearHost');
      setTimeout(() => context.navigator.closeAfterNativeRoute(open), POP_FENRA_UNWIND_MS);
    }

    /** True when tracking may go on; undefined while another request is pending. */
    async requestTrackingPermission(): Promise<boolean | undefined> {
      if (!(await isIOS())) return true;
      const sp = SpUtil.instance;
      await sp.whenLoaded();
      if (sp.getBool(SpKeys.TRACKING_REQUESTING)) return undefined;
      void sp.saveBool(SpKeys.TRACKING_REQUESTING, true);
      let answer: unknown;
      try {
        answer = await this.requestPrivacyPolicy();
      } finally {
        // A failed host call must not leave the gate shut for good.
        void sp.saveBool(SpKeys.TRACKING_REQUESTING, false);
      }
      if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
        throw new Error('requestPrivacyPolicy: the host answer is not a map');
      }
      if ((answer as Record<string, unknown>).result === '1') return true;
      if (this.acontext) this.showPrivacyPolicyDialog(this.acontext);
      return false;
    }

    requestPrivacyPolicy(): Promise<unknown> {
      return BoostChannel.instance.sendEventToNative2('requestPrivacyPolicy');
    }

    showPrivacyPolicyDialog(context: PageContext): void {
      showPrivacyPolicyDialog(context);
    }
  };
}
