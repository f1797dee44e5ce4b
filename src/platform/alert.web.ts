import type { AlertButton, ShowAlert } from './alert.types';

export type { AlertButton, ShowAlert } from './alert.types';

// Alert.alert does nothing in react-native-web, so the browser's own boxes
// stand in: window.alert for one button (or none), window.confirm for two.
// With more buttons, the cancel button and the first other one are offered.

const textOf = (title: string, message?: string): string => (message ? `${title}\n\n${message}` : title);

export const showAlert: ShowAlert = (title, message, buttons = []) => {
  const text = textOf(title, message);
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel: AlertButton = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm: AlertButton | undefined = buttons.find((button) => button !== cancel);
  if (window.confirm(text)) confirm?.onPress?.();
  else cancel.onPress?.();
};
