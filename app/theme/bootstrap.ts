import { statusBar } from '../platform/statusBar';
import { registerDefaultTypes, installTheme } from './styles';
import { AppTheme } from './theme';

let booted = false;

/** Installs the app theme and its style types, and sets dark status bar content. Runs once. */
export function bootstrap(): void {
  if (!booted) {
    booted = true;
    registerDefaultTypes();
  }
  installTheme(AppTheme);
  statusBar.darkContent();
}
