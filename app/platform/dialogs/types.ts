export type DialogButton = {
  text: string;
  onPress?: () => void;
  /** "cancel" marks the safe answer, the one the dialog opens on. */
  style?: 'default' | 'cancel' | 'destructive';
};

export type Dialogs = {
  /** Shows a dialog whose buttons appear in the given order; an action runs only when its button is chosen. */
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
};

/** The in-app dialog's colours, given by the app's theme. */
export type DialogColors = {
  scrim: string;
  card: string;
  shadow: string;
  title: string;
  message: string;
  pressed: string;
  action: string;
};
