export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A modal message with its buttons; without buttons it has a single dismiss button. */
export type ShowAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => void;
