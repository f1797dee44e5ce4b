import { Linking } from 'react-native';

import { showAlert } from './alert';

/**
 * Opens a web page in the system browser rather than in the app. When the
 * system cannot open it, an alert shows the failure's text.
 */
export function openInBrowser(address: string): void {
  if (!/^https?:\/\//i.test(address)) {
    console.warn('A link of an unsupported kind was not opened.');
    return;
  }
  Linking.openURL(address).catch((error: unknown) => {
    showAlert(error instanceof Error ? error.message : String(error));
  });
}
