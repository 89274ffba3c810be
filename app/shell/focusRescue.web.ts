/**
 * A control that was disabled or removed under the focus leaves it on the page: on the next frame,
 * the focus goes to `target` (or the first match of a selector), when nothing else has taken it.
 */
export function focusIfLost(target: string | (() => HTMLElement | null | undefined)) {
  requestAnimationFrame(() => {
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    const el = typeof target === 'string' ? document.querySelector<HTMLElement>(target) : target();
    if (el?.isConnected && !el.closest('[inert]')) el.focus({ preventScroll: true });
  });
}
