import { statusBar } from '../platform/statusBar';
import { ensureDefaultTypes, installTheme } from './styles';
import { AppTheme } from './theme';

/** Installs the app theme and its style types, and sets dark status bar content. */
export function bootstrap(): void {
  ensureDefaultTypes();
  installTheme(AppTheme);
  statusBar.darkContent();
}
