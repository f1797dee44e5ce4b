import { SiteURL, SupportEmailAddress } from '@/api/settings';

// Where the about-the-app page's two rows lead, outside the app.

/** The site's front page of the interface language: its English edition lives under "english/". */
export const siteLink = (isArabic: boolean): string => (isArabic ? SiteURL : `${SiteURL}english/`);

/** A mail to the support mailbox, without subject or body. */
export const supportMailTo = (): string => `mailto:${SupportEmailAddress}`;
