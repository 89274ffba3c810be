/**
 * The keyboard's focus ring: the browser's thin default is lost on white cards over navy. Two
 * rings, navy inside and white outside, keep at least 3:1 against whichever background is behind.
 */
const RULE = `:focus-visible {
  outline: 3px solid #152d44 !important;
  outline-offset: 0 !important;
  box-shadow: 0 0 0 6px #ffffff !important;
}`;

let isInstalled = false;

export function installFocusRing() {
  if (isInstalled || typeof document === 'undefined') return;
  isInstalled = true;
  const style = document.createElement('style');
  style.setAttribute('data-focus-ring', '');
  style.textContent = RULE;
  document.head.appendChild(style);
}
