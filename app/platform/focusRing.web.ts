import { PALETTE } from '../theme/theme';

const STYLE_ID = 'strikora-focus-ring';

/**
 * A keyboard user sees where the focus is: a 3 px ring in a bright cyan that reads on the navy
 * screens and on white, drawn only for keyboard focus (not for a tap or a click).
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `
*:focus { outline: none; }
*:focus-visible {
  outline: 3px solid ${PALETTE.focus} !important;
  outline-offset: 2px;
  box-shadow: 0 0 0 5px #000000;
}`;
  document.head.appendChild(style);
}
