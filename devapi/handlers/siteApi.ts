/*
 * Answers the site's catalogue and version questions, two reader or event lookups on the API host,
 * and the welcome mail. Three tables bind action names to a key kind, the parameters they require
 * and a handler, which reads the query, looks into the fixtures or the shared state and returns an
 * `Answer`. Handlers that depend on an edition refuse an unknown `lang` instead of choosing one,
 * and those about a reader reach the account through `withAccount`. Only the welcome mail has an
 * effect on state.
 */
import { FOLLOW_TYPES } from './feed';
import { countParam, langOf, paged, withAccount } from './present';
import { MAIL_NOT_SENT } from './visitors';
import { BASE_FOLLOWERS } from '../fixtures/authors';
import { listedFileRecord } from '../fixtures/files';
import { countryName } from '../fixtures/places';
import type { ScriptSpec } from '../protocol/actions';
import { ok, refuse, type Answer } from '../protocol/answer';
import type { RequestContext } from '../protocol/context';

// The site's own script (site/api.php), the API host's script (api.php) and
// the welcome mail (site/api).

function getCountries(context: RequestContext): Answer {
  const lang = langOf(context.query.get('lang'));
  // `langOf` matches exactly, so "AR" or an empty value is refused too, and the text repeats what
  // was sent.
  if (lang === undefined) return refuse(`Unknown lang: ${context.query.get('lang') ?? ''}`);
  // Written by hand: a JS object would put the numeric ids in rising order,
  // and the answer's own order is part of what the app must cope with.
  const members = context.fixtures.countries.map(
    (country) => `${JSON.stringify(country.id)}:${JSON.stringify(countryName(country, lang))}`,
  );
  // This kind of answer is sent as the text it holds, without another `JSON.stringify`, so the
  // order of the countries survives. Every id and name must therefore be quoted before it is
  // joined in here.
  return { kind: 'jsonText', status: 200, text: `{"error":false,"message":"","countries":{${members.join(',')}}}` };
}

function getFiles(context: RequestContext): Answer {
  const lang = langOf(context.query.get('lang'));
  if (lang === undefined) return refuse(`Unknown lang: ${context.query.get('lang') ?? ''}`);
  const fixture = context.fixtures.files[lang];
  // A count set in the state wins over the fixture's length, even when it is 0, because `??` only
  // skips null and undefined. It may exceed the fixture, so `listedFileRecord` can be given
  // positions past its end.
  const count = context.state.listedFiles ?? fixture.length;
  const files = Array.from({ length: count }, (_, position) => listedFileRecord(lang, fixture, position));
  // The full list is built before it is cut, so `total` counts all files and not the page. With 25
  // files, page 3 and limit 10, the slice starts at 20 and returns 5 records with a total of 25. A
  // value such as "0" or "abc" falls back to page 1 or 10 records.
  const { data, total } = paged(files, countParam(context.query, 'pagination', 1), countParam(context.query, 'limit', 10));
  return ok({ data, total });
}

function feedItemsCount(context: RequestContext): Answer {
  const object = context.query.get('object') ?? '';
  const colon = object.indexOf(':');
  // Only the first colon splits the text, so an id may itself contain colons. Without a colon the
  // kind stays undefined and is refused like an unknown one.
  const kind = colon === -1 ? undefined : FOLLOW_TYPES[object.slice(0, colon)];
  if (kind === undefined) return refuse(`Unknown object: ${object}`);
  const id = object.slice(colon + 1);
  // Authors start from a fixed number of followers, other kinds from 0, as does an author without
  // an entry. A base of 100 with 2 followers in the state gives 102.
  const base = kind === 'author' ? (BASE_FOLLOWERS[Number(id)] ?? 0) : 0;
  return ok({ data: { count: base + context.state.followerCount(kind, id) } });
}

function latestAllowedVersion(context: RequestContext): Answer {
  const version = context.state.latestAllowedVersion;
  // With no version set, the field is left out altogether rather than sent as null.
  return ok(version === null ? {} : { version });
}

export const SITE_API: ScriptSpec = {
  get_countries: { key: 'cms', required: ['lang'], handle: getCountries },
  get_files: { key: 'cms', required: ['pagination', 'limit', 'lang'], handle: getFiles },
  get_feed_items_count: { key: 'cms', required: ['object'], handle: feedItemsCount },
  latest_allowed_version: { key: 'none', required: [], handle: latestAllowedVersion },
};

function getEvent(context: RequestContext): Answer {
  const lang = langOf(context.query.get('lang'));
  if (lang === undefined) return refuse(`Unknown lang: ${context.query.get('lang') ?? ''}`);
  return ok({ data: context.fixtures.events[lang] });
}

function articleReadsCount(context: RequestContext): Answer {
  return withAccount(context, (account) => ok({ data: { article_reads_count: account.readsCount } }));
}

export const HOST_API: ScriptSpec = {
  get_event: { key: 'cms', required: ['lang'], handle: getEvent },
  get_article_reads_count: { key: 'cms', required: ['token'], handle: articleReadsCount },
};

function welcomeEmail(context: RequestContext): Answer {
  return withAccount(context, (account) => {
    // This check comes before `sendMail`, so a failing account leaves no welcome mail in the
    // state.
    if (account.mailFails === true) return refuse(MAIL_NOT_SENT, 500);
    context.state.sendMail({ kind: 'welcome', email: account.email });
    return ok({ message: 'Welcome e-mail sent.' });
  });
}

export const WELCOME: ScriptSpec = {
  welcome_email: { key: 'welcome', required: ['token'], handle: welcomeEmail },
};
