import { Linking, Platform, Share } from 'react-native';

import { showAlert } from './alert';

// Links come from article bodies, web pages and server records, so only the
// kinds the app means to hand to the system are opened: web pages, mail and
// phone calls, and, where a caller allows it, a chat invitation.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

/** The chat invitation that the in-app web page may hand on (a messaging app's invite link). */
export const CHAT_INVITE_PREFIX = 'whatsapp://chat/?code=';

export type OpenableOptions = {
  /** Also a chat invitation (`CHAT_INVITE_PREFIX`). */
  chatInvite?: boolean;
};

/** Whether the address is of a kind the app hands to the system. */
export function isOpenableLink(address: string, { chatInvite = false }: OpenableOptions = {}): boolean {
  const text = address.trim();
  return OPENABLE.test(text) || (chatInvite && text.startsWith(CHAT_INVITE_PREFIX));
}

export type LinkOpening = { opened: true } | { opened: false; reason: 'unsupported' | 'failed' };

const FAILED = 'The link could not be opened.';

/**
 * Asks the system to open a link of a kind `isOpenableLink` allows and tells
 * whether it did. Never throws; a failure is logged without the address.
 */
export async function openLink(address: unknown, options: OpenableOptions = {}): Promise<LinkOpening> {
  if (typeof address !== 'string' || address === '') return { opened: false, reason: 'unsupported' };
  if (!isOpenableLink(address, options)) {
    console.warn('A link of an unsupported kind was not opened.');
    return { opened: false, reason: 'unsupported' };
  }
  try {
    await Linking.openURL(address.trim());
    return { opened: true };
  } catch {
    console.warn(FAILED);
    return { opened: false, reason: 'failed' };
  }
}

/** Asks the system to open a web, mail or phone link, without waiting. "" does nothing. */
export function handleOpenLink(address: unknown): void {
  void openLink(address);
}

const open = (address: string): void => {
  Linking.openURL(address).catch(() => {
    console.warn(FAILED);
  });
};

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
