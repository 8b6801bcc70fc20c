import { BoostChannel } from '../base/BoostChannel';

/** The per-object toast guard: a second toast from the same object within 2 s is dropped. */
export interface ToastOwner {
  isToastShowing: boolean;
}

export const TOAST_GUARD_MS = 2000;

export function showToastFrom(owner: ToastOwner, text: string): void {
  if (owner.isToastShowing) return;
  owner.isToastShowing = true;
  BoostChannel.instance.sendEventToNative({ method: 'showToast', data: text });
  setTimeout(() => {
    owner.isToastShowing = false;
  }, TOAST_GUARD_MS);
}
