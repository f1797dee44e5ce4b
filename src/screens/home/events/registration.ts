import { Linking } from 'react-native';

import { parseServerDate } from '@/util/dates';

// The event page's registration link and time line.

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/**
 * Opens the event's registration address in the system, when it is a web
 * address the system can open. Anything else (another scheme, an empty or
 * missing address) does nothing.
 */
export async function openRegistration(url: unknown): Promise<void> {
  if (typeof url !== 'string' || !WEB_ADDRESS.test(url.trim())) return;
  const address = url.trim();
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    console.warn('The registration link could not be opened.');
  }
}

/** The time of day of a server date-time, in the device's usual form; "" when it has none. */
export function eventTime(timestamp: unknown, locale?: string): string {
  const date = typeof timestamp === 'string' ? parseServerDate(timestamp) : undefined;
  return date === undefined ? '' : date.toLocaleTimeString(locale);
}
