import { Linking, Platform, Share } from 'react-native';

import { showAlert } from './alert';

// Links come from article bodies and server records, so only the kinds the app
// means to hand to the system are opened: web pages, mail and phone calls.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

const open = (address: string): void => {
  Linking.openURL(address).catch(() => {
    console.warn('The link could not be opened.');
  });
};

/** Asks the system to open a web, mail or phone link, without waiting. "" does nothing. */
export function handleOpenLink(address: unknown): void {
  if (typeof address !== 'string' || address === '') return;
  if (!OPENABLE.test(address.trim())) {
    console.warn('A link of an unsupported kind was not opened.');
    return;
  }
  open(address.trim());
}

/** Opens the share sheet with the text; a sheet that cannot open shows its failure in an alert. */
export async function handleShare(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}

/** Opens the phone's dialler with the number. */
export function handleCall(number: string | number): void {
  const text = String(number).trim();
  if (text !== '') open(`tel:${text}`);
}

/** Opens the system's map application at a place, with a label. */
export function handleMap(latitude: number, longitude: number, label: string): void {
  const name = encodeURIComponent(label);
  open(Platform.OS === 'ios' ? `maps:0,0?q=${name}@${latitude},${longitude}` : `geo:0,0?q=${latitude},${longitude}(${name})`);
}
