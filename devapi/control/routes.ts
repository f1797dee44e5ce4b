import { validateRule, type Faults } from './faults';
import type { MatomoLog, RequestLog } from './logs';
import { ARCHIVE_SIZE } from '../fixtures/archive';
import { MAX_LISTED_FILES } from '../fixtures/files';
import { HOME_SECTIONS } from '../fixtures/home';
import type { DevApiState } from '../state/state';

// The control endpoints under /__devapi, for tests:
//   GET    /__devapi/health            {ok: true}
//   POST   /__devapi/reset             state, faults, logs and version back to the start
//   GET    /__devapi/faults            the active fault rules
//   POST   /__devapi/faults            add a rule {script, action, kind?, latencyMs?, params?, times?, message?}
//   DELETE /__devapi/faults            remove every rule
//   GET    /__devapi/version           {version}
//   POST   /__devapi/version           {version: "123" | 123 | null} sets what latest_allowed_version answers
//   GET    /__devapi/matomo            the Matomo hits received; DELETE clears them
//   GET    /__devapi/requests          the API requests received, secrets masked; DELETE clears them
//   GET    /__devapi/outbox            the mails the server would have sent; DELETE clears them
//   POST   /__devapi/saved-articles    {userId, count} the reader's saved list becomes `count` archive articles
//   POST   /__devapi/files             {count} the files listing holds `count` files per edition
//   POST   /__devapi/home-sections     {lang, order} the edition's home page lists its sections in this order

export type ControlTargets = {
  state: DevApiState;
  faults: Faults;
  matomo: MatomoLog;
  requests: RequestLog;
};

export type ControlAnswer = { status: number; body: unknown };

const done = (body: unknown = { ok: true }): ControlAnswer => ({ status: 200, body });
const bad = (message: string, status = 400): ControlAnswer => ({ status, body: { ok: false, message } });

function parseBody(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === '') return { ok: true, value: {} };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export function control(targets: ControlTargets, method: string, route: string, bodyText: string): ControlAnswer {
  const { state, faults, matomo, requests } = targets;
  const body = parseBody(bodyText);
  if (!body.ok) return bad('The body must be JSON');
  const key = `${method} ${route.replace(/\/+$/, '')}`;
  switch (key) {
    case 'GET /health':
      return done();
    case 'POST /reset':
      state.reset();
      faults.clear();
      matomo.clear();
      requests.clear();
      return done();
    case 'GET /faults':
      return done({ ok: true, faults: faults.list() });
    case 'POST /faults': {
      const checked = validateRule(body.value);
      return checked.ok ? done({ ok: true, fault: faults.add(checked.rule) }) : bad(checked.message);
    }
    case 'DELETE /faults':
      faults.clear();
      return done();
    case 'GET /version':
      return done({ ok: true, version: state.latestAllowedVersion });
    case 'POST /version': {
      const value = (body.value as { version?: unknown }).version;
      if (value !== null && typeof value !== 'string' && typeof value !== 'number') {
        return bad('"version" must be a text, a number or null');
      }
      state.latestAllowedVersion = value;
      return done({ ok: true, version: value });
    }
    case 'GET /matomo':
      return done({ ok: true, hits: matomo.list() });
    case 'DELETE /matomo':
      matomo.clear();
      return done();
    case 'GET /requests':
      return done({ ok: true, requests: requests.list() });
    case 'DELETE /requests':
      requests.clear();
      return done();
    case 'GET /outbox':
      return done({ ok: true, mails: state.outbox });
    case 'DELETE /outbox':
      state.outbox = [];
      return done();
    case 'POST /saved-articles': {
      const { userId, count } = body.value as { userId?: unknown; count?: unknown };
      if (typeof userId !== 'number' || !state.accounts.has(userId)) return bad('"userId" must be the id of an account');
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > ARCHIVE_SIZE) {
        return bad(`"count" must be a whole number from 0 to ${ARCHIVE_SIZE}`);
      }
      return done({ ok: true, ids: state.fillSavedArticles(userId, count) });
    }
    case 'POST /files': {
      const { count } = body.value as { count?: unknown };
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_LISTED_FILES) {
        return bad(`"count" must be a whole number from 0 to ${MAX_LISTED_FILES}`);
      }
      state.listedFiles = count;
      return done({ ok: true, count });
    }
    case 'POST /home-sections': {
      const { lang, order } = body.value as { lang?: unknown; order?: unknown };
      if (lang !== 'en' && lang !== 'ar') return bad('"lang" must be "en" or "ar"');
      if (order === null) {
        delete state.homeOrder[lang];
        return done({ ok: true, order: null });
      }
      const count = HOME_SECTIONS[lang].length;
      const places = Array.isArray(order) ? order : [];
      const valid = places.every((place) => Number.isInteger(place) && place >= 0 && place < count) && new Set(places).size === places.length;
      if (!Array.isArray(order) || !valid) return bad(`"order" must list places from 0 to ${count - 1}, each at most once, or be null`);
      state.homeOrder[lang] = places as number[];
      return done({ ok: true, order: places });
    }
    default:
      return bad(`No control endpoint ${key}`, 404);
  }
}
