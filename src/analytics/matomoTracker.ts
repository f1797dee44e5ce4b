/*
 * Turns page views, app starts and events into hits: each tracker method maps its arguments to
 * Matomo's field names, and the shared `send` adds the site and user fields and posts the result.
 * Address, site and user id are read once at creation, so a change of user needs a new tracker.
 * While `disabled` is set, calls resolve without posting.
 */
import { postForm } from '@/api/request';
import { AnalyticsBaseURL } from '@/api/settings';

// A small Matomo client speaking the HTTP Tracking API: every hit is one
// form-encoded POST to "matomo.php". A hit that fails is dropped with a
// warning; there is no queue and no retry.

export const MATOMO_SITE_ID = 19;

export type HitFields = Record<string, string | number>;

export type MatomoTracker = {
  readonly userId?: string;
  trackAction(name: string, fields?: HitFields): Promise<void>;
  trackAppStart(): Promise<void>;
  trackEvent(category: string, action: string, name?: string, fields?: HitFields): Promise<void>;
};

export type TrackerOptions = {
  urlBase?: string;
  siteId?: number;
  userId?: string;
  disabled?: boolean;
};

/**
 * An empty user id counts as none. Site 19, user '42' and `action_name` 'AppStart' give
 * idsite=19&rec=1&apiv=1&uid=42&send_image=0&action_name=AppStart.
 */
export function hitBody(siteId: number, userId: string | undefined, fields: HitFields): string {
  const form = new URLSearchParams();
  form.append('idsite', String(siteId));
  form.append('rec', '1');
  form.append('apiv', '1');
  if (userId !== undefined && userId !== '') form.append('uid', userId);
  form.append('send_image', '0');
  for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
  return form.toString();
}

export function createMatomoTracker(options: TrackerOptions = {}): MatomoTracker {
  // The base must end in a slash, since `matomo.php` is joined straight onto it.
  const urlBase = options.urlBase ?? AnalyticsBaseURL;
  const siteId = options.siteId ?? MATOMO_SITE_ID;
  const { userId } = options;

  const send = async (fields: HitFields): Promise<void> => {
    if (options.disabled) return;
    const sent = await postForm(`${urlBase}matomo.php`, hitBody(siteId, userId, fields));
    if (sent.ok) return;
    if (sent.status === undefined) console.warn('matomo.hitFailed');
    else console.warn('matomo.hitFailed', sent.status);
  };

  return {
    userId,
    trackAction: (name, fields = {}) => send({ action_name: name, ...fields }),
    trackAppStart: () => send({ action_name: 'App / start' }),
    // A missing name is left out, as `String(undefined)` would send the text "undefined"; caller
    // fields come last and win.
    trackEvent: (category, action, name, fields = {}) =>
      send({ e_c: category, e_a: action, ...(name === undefined ? {} : { e_n: name }), ...fields }),
  };
}
