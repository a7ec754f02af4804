import { installFocusRing } from '../platform/focusRing';
import { statusBar } from '../platform/statusBar';

/** Installs the keyboard focus ring and sets dark status bar content. */
export function bootstrap(): void {
  installFocusRing();
  statusBar.darkContent();
}
