import { BoostChannel } from './BoostChannel';
import { locator } from './ServiceLocator';
import type { Navigator } from './Navigator';
import { EventBus } from '../util/EventBus';

/** What a page hands the host when its back leaves the module. */
export interface LeaveOptions {
  isBackNative?: boolean;
  arouter?: string;
  value?: unknown;
}

/**
 * Gives control back to the host: the module's pages close, the host hears
 * "popToRoot" with the page's back-to-host flag, and "clearHost" brings the
 * root back to its own page.
 */
export function leaveModule(navigator: Navigator, options: LeaveOptions): void {
  // The root's own dialogs (a forced update) are not the page's to close.
  navigator.closeAllButRoot();
  const data: Record<string, unknown> = {};
  if (options.value !== undefined && options.value !== null) data.data = options.value;
  data.isBack = options.isBackNative ?? false;
  data.arouter = options.arouter ?? '';
  BoostChannel.instance.sendEventToNative({ method: 'popToRoot', data });
  locator.get(EventBus).fire('clearHost');
}

/**
 * Asks the host to return to its root ("popToRoot" with an empty map) while the
 * page stays. The host is expected to take the agent away; what is open now is
 * left behind and closes at the host's next page request.
 */
export function askHostForRoot(navigator: Navigator | undefined): void {
  BoostChannel.instance.sendEventToNative({ method: 'popToRoot', data: {} });
  navigator?.markLeftBehind();
}
