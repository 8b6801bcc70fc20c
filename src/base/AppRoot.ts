import type { PageContext } from './PageContext';
import { BoostChannel } from './BoostChannel';
import { locator } from './ServiceLocator';
import { EventBus } from '../util/EventBus';
import { OTP_KEYS, SpKeys, SpUtil } from '../util/SpUtil';

/**
 * What the lower folders need of the application root: switching it to the
 * navigation or login page, and forgetting the session. `ApplicationApp`
 * (src/main) is the root's own face of the same; the root listens for the
 * switch events, so nothing here imports it.
 */
export const AppRoot = {
  /** Hooks run by clearUserCache, so the session layer and the pages can forget their parts. */
  clearUserCacheHooks: [] as (() => void)[],

  /** Back to the navigation or login page from anywhere: every pushed page closes, then the root switches. */
  popTo(context: PageContext, name: 'navPage' | 'loginPage'): void {
    locator.get(EventBus).fire(name);
    while (context.navigator.canPop()) context.navigator.pop();
  },

  /** Forgets the stored login after a token failure or a log-out, and tells the host to log in again. */
  clearUserCache(): void {
    AppRoot.forgetStoredLogin();
    BoostChannel.instance.sendEventToNative({ method: 'updateUserInfoToNative', data: { reLogin: true } });
  },

  /** The login flag, the token and the stored login request go; the host is not told. */
  forgetStoredLogin(): void {
    const sp = SpUtil.instance;
    void sp.saveBool(SpKeys.LOGIN_SUCCESS, false);
    void sp.saveBool(SpKeys.IS_VERIFIED_POPUP_SHOWN, false);
    // An OTP success or lock must not outlive the session that earned it.
    for (const key of OTP_KEYS) void sp.saveInteger(key, 0);
    for (const hook of AppRoot.clearUserCacheHooks) {
      try {
        hook();
      } catch (error) {
        console.warn('ApplicationApp: a clear-cache step failed', error);
      }
    }
  },
};
