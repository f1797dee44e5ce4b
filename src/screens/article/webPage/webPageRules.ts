import { isOpenableLink } from '@/platform/links';
import { articleIdOfAddress } from '@/util/articleAddress';

// What the in-app web page does with an address: the one it opens (marked for
// the site's app mode), the ones its web view is about to load (the request
// filter) and the ones it reports having reached (the navigation watcher).
//
// Only secure pages load in the web view (and, on a build whose site is
// served without TLS, such as the local stand-in, the site's own pages). Web,
// mail and phone links and the chat invitation go to the system; the app's
// own scheme, any other scheme and every account link (activation, password
// reset) found in web content go nowhere. A web address of an article, on
// any host, opens the app's own article page, but only for an id of digits.

const FLAG = 'mobile-app';
const ARTICLE_MARK = '/article/';
const ACCOUNT_LINK = /action=(activate|reset_password)/i;
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The address with the site's app-mode flag: unchanged when it holds
 * "mobile-app" anywhere, else with "&mobile-app" after a query or
 * "?mobile-app" without one (before a fragment, where the server sees it).
 */
export function withMobileAppFlag(address: string): string {
  if (address.includes(FLAG)) return address;
  const hash = address.indexOf('#');
  const page = hash === -1 ? address : address.slice(0, hash);
  const fragment = hash === -1 ? '' : address.slice(hash);
  return `${page}${page.includes('?') ? '&' : '?'}${FLAG}${fragment}`;
}

const isBlank = (address: string): boolean => address === '' || address === 'about:blank';

/** An account link of the site (activation or password reset), in whatever form a page writes it. */
export function isAccountLink(address: string): boolean {
  if (ACCOUNT_LINK.test(address)) return true;
  try {
    return ACCOUNT_LINK.test(decodeURIComponent(address));
  } catch {
    return false;
  }
}

const parsed = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/**
 * Whether the web view may show the address itself: a secure page, or a page
 * under the site's own root. Both are read as the browser reads them, after
 * dot segments and escapes are resolved, so "/site/../elsewhere" is not a page
 * of the site.
 */
export function loadsInPage(address: string, siteUrl: string): boolean {
  const page = parsed(address);
  if (page === undefined) return false;
  if (page.protocol === 'https:') return true;
  const site = siteUrl === '' ? undefined : parsed(siteUrl);
  return site !== undefined && page.origin === site.origin && page.pathname.startsWith(site.pathname);
}

const handedOn = (address: string): boolean => isOpenableLink(address, { chatInvite: true });

export type Destination =
  | { kind: 'nothing' }
  | { kind: 'article'; id: string }
  | { kind: 'siteStart' }
  | { kind: 'page' }
  | { kind: 'system' }
  | { kind: 'refused' };

/** Where a page the web view has reached leads, by the first rule that matches. */
export function destinationOf(address: string, siteUrl: string): Destination {
  if (isBlank(address)) return { kind: 'nothing' };
  if (isAccountLink(address)) return { kind: 'refused' };
  if (WEB_ADDRESS.test(address) && address.includes(ARTICLE_MARK)) {
    const id = articleIdOfAddress(address);
    if (id !== undefined) return { kind: 'article', id };
  }
  if (address === siteUrl) return { kind: 'siteStart' };
  if (loadsInPage(address, siteUrl)) return { kind: 'page' };
  if (handedOn(address)) return { kind: 'system' };
  return { kind: 'refused' };
}

export type LoadDecision = 'load' | 'refuse' | 'system';

/**
 * The request filter: a page loads in the web view only when it may show
 * there; a top-frame address of a kind the system takes goes to the system;
 * everything else, and whatever a sub-frame asks beyond a page, is refused.
 */
export function loadDecision(address: string, isTopFrame: boolean, siteUrl: string): LoadDecision {
  if (isBlank(address)) return 'load';
  if (isAccountLink(address)) return 'refuse';
  if (loadsInPage(address, siteUrl)) return 'load';
  if (isTopFrame && handedOn(address)) return 'system';
  return 'refuse';
}
