export type AlertButton = {
  text: string;
  /** "cancel" marks the button that dismisses; on the web it is the confirm box's Cancel. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** A system alert with a title, an optional message and up to two buttons. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
