/** A tap outside a text field takes the focus away, so the on-screen keyboard closes. */
export function dismissKeyboard(): void {
  const active = typeof document !== 'undefined' ? document.activeElement : null;
  if (!active || active === document.body) return;
  if (active instanceof HTMLElement && (active.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(active.tagName))) {
    active.blur();
  }
}
