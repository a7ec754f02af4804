import { statusBar } from '../platform/statusBar';
import { installFocusRing } from './focusRing';
import { ensureDefaultTypes, installTheme } from './styles';
import { AppTheme } from './theme';

/** Installs the app theme, its style types and the keyboard focus ring, and sets dark status bar content. */
export function bootstrap(): void {
  ensureDefaultTypes();
  installTheme(AppTheme);
  installFocusRing();
  statusBar.darkContent();
}
