/*
 * Answers with the reader's feed id and reads or changes the reader's follows. A follow request
 * first maps its `type` text to a `FollowKind`, which then selects both the reader's ids in the
 * state and the fixtures they point to. Ids arrive as text: they become numbers to look up
 * categories, writers and files, and stay text for countries. An id is checked against the
 * fixtures before it is followed, and ids that lead to no record are left out when listed.
 */
import { langOf, withAccount } from './present';
import { countryName } from '../fixtures/places';
import type { Lang } from '../fixtures/types';
import type { ScriptSpec } from '../protocol/actions';
import { ok, refuse, type Answer } from '../protocol/answer';
import type { RequestContext } from '../protocol/context';
import type { Account, FollowKind } from '../state/state';

// cmsapi/feed.php: the reader's feed id and follows. The follow list names
// the namespaced kinds with a doubled backslash, follow and unfollow with a
// single one; topics are "category" in the list and "Category" in a follow.
// Each form is accepted only where it belongs.

const LIST_TYPES: Readonly<Record<string, FollowKind>> = {
  category: 'category',
  Author: 'author',
  'Velmora\\\\Country': 'country',
  'Velmora\\\\File': 'file',
};

/** The single-backslash names of the follow requests, also the kinds of a feed-items count's `object`. */
export const FOLLOW_TYPES: Readonly<Record<string, FollowKind>> = {
  Category: 'category',
  Author: 'author',
  'Velmora\\Country': 'country',
  'Velmora\\File': 'file',
};

function getFid(context: RequestContext): Answer {
  return withAccount(context, (account) => ok({ fid: account.fid }));
}

/**
 * Records keep the order of the reader's follows. `lang` has a different effect by kind: it
 * narrows files, picks the language of country names and is ignored for categories and writers.
 */
function recordsOf(context: RequestContext, account: Account, kind: FollowKind, lang: Lang | undefined): unknown[] {
  const { fixtures } = context;
  const ids = context.state.followsOf(account.userId)[kind];
  // Written as a type guard so that, after the filter, the type checker also knows the list has no
  // undefined entries.
  const found = <T>(value: T | undefined): value is T => value !== undefined;
  // There is no default branch, so a new `FollowKind` needs its own case here and in `exists`.
  switch (kind) {
    case 'category':
      return ids.map((id) => fixtures.taxonomy.byId.get(Number(id))).filter(found);
    case 'author':
      return ids.map((id) => fixtures.authorsById.get(Number(id))?.record).filter(found);
    case 'country':
      // Country names need some language, so without a usable `lang` the account's own is taken.
      return ids
        .map((id) => fixtures.countries.find((country) => country.id === id))
        .filter(found)
        .map((country) => ({ id: country.id, name: countryName(country, lang ?? account.language) }));
    case 'file':
      return ids
        .map((id) => fixtures.filesById.get(Number(id))?.record)
        .filter(found)
        .filter((file) => lang === undefined || file.lang === lang);
  }
}

function followList(context: RequestContext): Answer {
  const type = context.query.get('type') ?? '';
  const kind = LIST_TYPES[type];
  // The type is settled before the account, so an unknown one is refused whatever the token.
  if (kind === undefined) return refuse(`Unknown follow list type: ${type}`);
  return withAccount(context, (account) =>
    ok({ list: recordsOf(context, account, kind, langOf(context.query.get('lang'))) }),
  );
}

/**
 * This uses the same collections and number conversions as `recordsOf`, so an id accepted here can
 * be found again when the follows are listed. Keep the two in step.
 */
function exists(context: RequestContext, kind: FollowKind, id: string): boolean {
  const { fixtures } = context;
  switch (kind) {
    case 'category':
      return fixtures.taxonomy.byId.has(Number(id));
    case 'author':
      return fixtures.authorsById.has(Number(id));
    case 'country':
      return fixtures.countries.some((country) => country.id === id);
    case 'file':
      return fixtures.filesById.has(Number(id));
  }
}

/**
 * Builds the handler for one direction. The table calls it once with true and once with false, so
 * follow and unfollow share the same checks, and an unfollow also needs an id that exists in the
 * fixtures.
 */
function changeFollow(follow: boolean) {
  return (context: RequestContext): Answer => {
    const type = context.query.get('type') ?? '';
    const kind = FOLLOW_TYPES[type];
    if (kind === undefined) return refuse(`Unknown follow type: ${type}`);
    return withAccount(context, (account) => {
      const id = (context.query.get('id') ?? '').trim();
      if (!exists(context, kind, id)) return refuse(`No ${type} with id "${id}"`);
      if (follow) context.state.follow(account, kind, id);
      else context.state.unfollow(account, kind, id);
      return ok({ message: follow ? 'Followed' : 'Unfollowed' });
    });
  };
}

export const FEED: ScriptSpec = {
  '': { key: 'cms', required: ['token'], handle: getFid },
  follow_list: { key: 'cms', required: ['token', 'type', 'lang'], handle: followList },
  follow: { key: 'cms', required: ['token', 'id', 'type'], handle: changeFollow(true) },
  unfollow: { key: 'cms', required: ['token', 'id', 'type'], handle: changeFollow(false) },
};
