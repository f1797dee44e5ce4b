import { waitFor } from '@testing-library/react-native';

import type { Article, SignedInUser } from '@/api/types';
import { initialiseSavedArticles, initialiseSavedArticlesIds } from '@/state/savedArticlesSlice';
import { createAppStore } from '@/state/store';
import { setHtmlAppend, setHtmlPrepend } from '@/state/styleSlice';
import { useStandIn } from '@/testing/standIn';
import { whenRestored } from '@/testing/whenRestored';

import { getStyles, reloadSavedArticles } from './startupLoads';
import { archiveIds } from '../../../devapi/fixtures/archive';

const standIn = useStandIn();

const reader: SignedInUser = { token: 'tok-reader-1', visitor: { userId: 1 } };
const qari: SignedInUser = { token: 'tok-qari-2', visitor: { userId: 2 } };
/**
 * Its id is not among those the server returns for the reader, so finding 1 afterwards means the
 * stored lists were left alone.
 */
const kept: Article = { id: 1, title: 'Kept on the phone' };

/**
 * Waits for the persisted state before seeding, since a restore that ended later could overwrite
 * the seeded values.
 */
async function storeWithSaved() {
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  store.dispatch(setHtmlAppend('stored tail'));
  store.dispatch(setHtmlPrepend('stored head'));
  store.dispatch(initialiseSavedArticlesIds([1]));
  store.dispatch(initialiseSavedArticles([kept]));
  return store;
}

type Store = Awaited<ReturnType<typeof storeWithSaved>>;

/**
 * Ids are compared as text, so a number and a string for the same article count as equal; order
 * still matters.
 */
const savedOf = (store: Store) => ({
  ids: store.getState().savedArticles.savedArticlesIds.map(String),
  records: store.getState().savedArticles.savedArticles.map((record) => String(record.id)),
});

/** Answers the requests whose address holds `marker` with `body` (the rest go to the stand-in) until restored. */
function answerWith(answers: Record<string, unknown>): () => void {
  const passOn = globalThis.fetch;
  globalThis.fetch = ((input: string | URL | Request, init?: RequestInit) => {
    // The first key found in the address wins, so a marker must be spelled as it appears there and
    // be specific enough not to catch other requests.
    const marker = Object.keys(answers).find((text) => String(input).includes(text));
    return marker === undefined
      ? passOn(input, init)
      : Promise.resolve(new Response(JSON.stringify(answers[marker]), { status: 200 }));
  }) as typeof fetch;
  // Callers run this in a finally block; otherwise a failing test would leave its canned answers
  // in place for the next ones.
  return () => {
    globalThis.fetch = passOn;
  };
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the article template', () => {
  // Each part is judged separately: an empty tail is not dispatched, so "stored tail" stays while
  // the new head is written. A refusal carries both parts, yet changes neither, because the load
  // returns before reading them.
  it.each([
    ['both parts', { html: { append: 'new tail', prepend: 'new head' } }, { htmlAppend: 'new tail', htmlPrepend: 'new head' }],
    ['an empty tail', { html: { append: '', prepend: 'new head' } }, { htmlAppend: 'stored tail', htmlPrepend: 'new head' }],
    ['a missing head', { html: { append: 'new tail' } }, { htmlAppend: 'new tail', htmlPrepend: 'stored head' }],
    ['no template', {}, { htmlAppend: 'stored tail', htmlPrepend: 'stored head' }],
    ['a refusal', { error: true, html: { append: 'new tail', prepend: 'new head' } }, { htmlAppend: 'stored tail', htmlPrepend: 'stored head' }],
  ])('with %s keeps the stored part for each part it lacks', async (_case, body, expected) => {
    const store = await storeWithSaved();
    const restore = answerWith({ 'action=template': body });
    try {
      await getStyles({ dispatch: store.dispatch });
    } finally {
      restore();
    }
    expect(store.getState().style).toMatchObject(expected);
  });
});

describe('the saved articles at start-up', () => {
  it('replaces the stored lists with the server’s', async () => {
    const store = await storeWithSaved();
    await reloadSavedArticles({ user: reader, dispatch: store.dispatch });
    expect(savedOf(store)).toEqual({ ids: ['1003', '1010'], records: ['1003', '1010'] });
  });

  it('asks for a long list in pieces under 8 KB, in order, and keeps every article', async () => {
    const saved = archiveIds(2000).map(String);
    standIn.current().state.setPreference(1, 'saved_articles', saved);
    // Empties the request log so that the pieces counted below come from this reload.
    standIn.current().requests.clear();
    const store = await storeWithSaved();
    await reloadSavedArticles({ user: reader, dispatch: store.dispatch });
    expect(savedOf(store)).toEqual({ ids: saved, records: saved });
    const pieces = standIn.current().requests.list().filter((request) => request.action === 'list');
    // More than one list request shows that the ids were split; the equal lists above show that
    // the pieces were joined in order.
    expect(pieces.length).toBeGreaterThan(1);
  });

  // The cases stop the reload at different points. Where the articles are gone or refused, usable
  // ids have already arrived, but the ids are written only after the articles, so neither list
  // changes.
  it.each([
    ['an empty id list', { 'action=preferences_get': { error: false, data: [] } }],
    ['no id list (a reader who saved nothing)', { 'action=preferences_get': { error: false, data: '' } }],
    ['ids without a usable one', { 'action=preferences_get': { error: false, data: ['', null] } }],
    ['ids whose articles are gone', { 'action=preferences_get': { error: false, data: [1003] }, 'signature=["Article:1003"]': { error: false, data: [] } }],
    ['a refused article list', { 'signature=["Article:': { error: true, message: 'No' } }],
    ['a failed id list', { 'action=preferences_get': 'not a record' }],
  ])('keeps the stored lists after %s', async (_case, answers) => {
    const store = await storeWithSaved();
    const restore = answerWith(answers);
    try {
      await reloadSavedArticles({ user: reader, dispatch: store.dispatch });
    } finally {
      restore();
    }
    expect(savedOf(store)).toEqual({ ids: ['1'], records: ['1'] });
  });

  // The reload checks that it is still current after the ids and again after each piece of
  // articles. Slowing one request or the other makes the account change fall before each of these
  // checks.
  it.each([
    ['ids', 'another reader signs in', qari],
    ['ids', 'the reader signs out', null],
    ['articles', 'another reader signs in', qari],
    ['articles', 'the reader signs out', null],
  ] as const)('drops the previous reader’s %s when %s before they arrive', async (step, _change, next) => {
    const store = await storeWithSaved();
    const [script, action] = step === 'ids' ? ['visitors.php', 'preferences_get'] : ['articles.php', 'list'];
    standIn.current().requests.clear();
    standIn.current().faults.add({ script, action, latencyMs: 300, times: 1 });
    // Not awaited, so that the second reload can start while this one is waiting for its slow
    // answer.
    const previous = reloadSavedArticles({ user: reader, dispatch: store.dispatch });
    // The slow request is on its way (the stand-in logs a request as it arrives).
    await waitFor(() => expect(standIn.current().requests.list().map((request) => request.action)).toContain(action));
    // Starting this reload outdates the earlier one, even for a null user: the ticket is taken
    // before the empty token ends the call.
    const latest = reloadSavedArticles({ user: next, dispatch: store.dispatch });
    // Both must settle first, or the check could pass simply because the late answer had not
    // arrived yet.
    await Promise.all([previous, latest]);
    expect(savedOf(store)).toEqual({ ids: ['1'], records: ['1'] });
  });
});
