import { ARTICLES } from './handlers/articles';
import { AUTHORS_SCRIPT, CATEGORIES } from './handlers/catalogue';
import { CHANNELS } from './handlers/channels';
import { CONTENT } from './handlers/content';
import { FEED } from './handlers/feed';
import { HOST_API, SITE_API, WELCOME } from './handlers/siteApi';
import { SITE_VISITORS, VISITORS } from './handlers/visitors';
import type { ScriptSpec } from './protocol/actions';

/**
 * The scripts by path. The API host's scripts sit at the root ("cmsapi/"
 * for the content API), the site's under "site/", as the build settings
 * ApiHostURL = origin + "/" and SiteURL = origin + "/site/" expect.
 */
export const SCRIPTS: ReadonlyMap<string, ScriptSpec> = new Map([
  ['cmsapi/visitors.php', VISITORS],
  ['cmsapi/feed.php', FEED],
  ['cmsapi/categories.php', CATEGORIES],
  ['cmsapi/authors.php', AUTHORS_SCRIPT],
  ['cmsapi/articles.php', ARTICLES],
  ['cmsapi/content.php', CONTENT],
  ['cmsapi/channels.php', CHANNELS],
  ['api.php', HOST_API],
  ['site/api.php', SITE_API],
  ['site/api', WELCOME],
  ['site/cmsapi/visitors.php', SITE_VISITORS],
]);

/** Path prefixes that never fall back to the web app's index page. */
export const RESERVED_PREFIXES = ['cmsapi/', 'site/', 'analytics/', 'media/', '__devapi/'] as const;
