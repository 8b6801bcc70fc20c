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

/** What each owner's guard last let through, and the timer that ends the guard. */
const shown = new WeakMap<ToastOwner, { text: string; timer: ReturnType<typeof setTimeout> }>();

/**
 * Shows a toast unless the owner's guard is up. An outcome (the answer to the
 * agent's own "Save", say) passes a raised guard when it differs from the text
 * on show: the guard is there for repeats, and a success told by nothing after
 * a refusal leaves the agent believing the change failed.
 */
export function showToastFrom(owner: ToastOwner, text: string, outcome = false): void {
  const last = shown.get(owner);
  if (owner.isToastShowing && !(outcome && last !== undefined && last.text !== text)) return;
  if (last !== undefined) clearTimeout(last.timer);
  owner.isToastShowing = true;
  BoostChannel.instance.sendEventToNative({ method: 'showToast', data: toastText(text) });
  const timer = setTimeout(() => {
    owner.isToastShowing = false;
    shown.delete(owner);
  }, TOAST_GUARD_MS);
  shown.set(owner, { text, timer });
}
