export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons: DialogButton[];
  /** Whether a tap outside (or the back key) may dismiss it without a button; default false. */
  cancelable?: boolean;
}

export interface DialogHostProps {
  /** The name of the backdrop that closes a cancelable dialog, in the app's language. */
  closeLabel: string;
}
