import { Alert } from 'react-native';

import type { DialogHostProps, DialogRequest } from './dialog.types';

export type { DialogHostProps, DialogRequest } from './dialog.types';

/** Shows a dialog with a title, a message and captioned buttons (the system dialog on Android). */
export function showDialog({ title, message, buttons, cancelable = false }: DialogRequest): void {
  Alert.alert(title, message, buttons, { cancelable });
}

/**
 * Whether one of our dialogs is on screen. Only asked for by keyboard handling, which Android
 * does not have: the system's dialogs take the keys themselves.
 */
export function dialogShown(): boolean {
  return false;
}

/** The system draws dialogs itself on Android: nothing to mount. */
export function DialogHost(_props: DialogHostProps) {
  return null;
}
