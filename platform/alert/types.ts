/** One button of an alert; the alert closes before `onPress` runs. */
export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** Shows a modal alert with one or two named buttons ("OK" alone when none are given). */
export type ShowAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => void;
