import { ApiHostURL, SiteURL } from './settings';

// The server bases every request address starts from, and the one helper that
// writes an address. Builders write values exactly as they are given: text the
// reader typed arrives here already percent-encoded by its caller.

/** The content-management scripts (visitors.php, feed.php, articles.php ...). */
export const HostURL = `${ApiHostURL}cmsapi/`;

/** The API host's own script: events and the reader's read count. */
export const ApiHostScriptURL = `${ApiHostURL}api.php`;

/** The site's script: countries, files, follower counts, latest allowed version. */
export const SiteApiURL = `${SiteURL}api.php`;

/** The welcome-mail script (no extension). */
export const WelcomeEmailURL = `${SiteURL}api`;

/** Account activation lives on the site host, not on the API host. */
export const ActivationURL = `${SiteURL}cmsapi/visitors.php`;

/** A value written into an address; a missing one is written as empty text. */
export type QueryValue = string | number | null | undefined;

/**
 * Parameters in the order they are written. None of the names is an integer,
 * so a record literal keeps its order.
 */
export type QueryParams = Readonly<Record<string, QueryValue>>;

export const queryText = (value: QueryValue): string =>
  value === null || value === undefined ? '' : String(value);

/** `base?name=value&name=value`, every parameter written, also an empty one. */
export function buildAddress(base: string, params: QueryParams): string {
  const pairs = Object.entries(params).map(([name, value]) => `${name}=${queryText(value)}`);
  return `${base}?${pairs.join('&')}`;
}

/** An address of one of the content-management scripts. */
export const cmsAddress = (script: string, params: QueryParams): string =>
  buildAddress(`${HostURL}${script}`, params);

/** A page of the public site, opened in the app's web page. */
export const sitePageURL = (path: string): string => `${SiteURL}${path}?mobile-app`;

/** A paging value (`limit`, `page`): missing, 0 or empty text takes the default. */
export const withDefault = (value: number | string | null | undefined, fallback: number): number | string =>
  value === null || value === undefined || value === '' || value === 0 || Number.isNaN(value) ? fallback : value;
