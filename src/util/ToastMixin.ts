import { BoostChannel } from '../base/BoostChannel';

/** The per-object toast guard: a second toast from the same object within 2 s is dropped. */
export interface ToastOwner {
  isToastShowing: boolean;
}

export const TOAST_GUARD_MS = 2000;

/** The longest toast text; a longer one (a server's error page, say) is cut and ends with "…". */
export const TOAST_MAX_CHARS = 200;

/** The text as a toast shows it: at most TOAST_MAX_CHARS characters, never half a character. */
export function toastText(text: string): string {
  const chars = Array.from(text);
  return chars.length <= TOAST_MAX_CHARS ? text : `${chars.slice(0, TOAST_MAX_CHARS - 1).join('')}…`;
}

export function showToastFrom(owner: ToastOwner, text: string): void {
  if (owner.isToastShowing) return;
  owner.isToastShowing = true;
  BoostChannel.instance.sendEventToNative({ method: 'showToast', data: toastText(text) });
  setTimeout(() => {
    owner.isToastShowing = false;
  }, TOAST_GUARD_MS);
}
