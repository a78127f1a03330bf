export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type DialogButton<Key extends string> = {
  key: Key;
  text: string;
  style?: DialogButtonStyle;
};

export type DialogRequest<Key extends string> = {
  title: string;
  message?: string;
  buttons: readonly DialogButton<Key>[];
  /** Whether the dialog may be dismissed without a button (Android back, tap outside); default false. */
  cancelable?: boolean;
};

/** The key of the pressed button, or null when the dialog was dismissed without one. */
export type DialogResult<Key extends string> = Key | null;
