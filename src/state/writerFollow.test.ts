import type { Author } from '@/api/types';
import { watchAnswers } from '@/testing/answers';
import { useStandIn } from '@/testing/standIn';
import { whenRestored } from '@/testing/whenRestored';

import { initialiseAuthors } from './followSlice';
import { createAppStore } from './store';
import { removeUser, saveUser, setUserToken } from './userSlice';
import { toggleWriterFollow } from './writerFollow';

const standIn = useStandIn();

const reader = { token: 'tok-reader-1', visitor: { userId: 1, displayName: 'Nadia Farouk' } };
const writer: Author = { id: 202, name: 'Omar Khatib', image: '' };

/**
 * Waiting for the restore first keeps stored data from arriving on top of the sign-in below.
 */
async function signedInStore() {
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  store.dispatch(saveUser(reader));
  // A store of an earlier case may still be writing its follows to storage.
  store.dispatch(initialiseAuthors({ authors: [], authorsIds: [] }));
  return store;
}

/**
 * One line per follow request in sending order, as "action type:id token". The log masks the
 * token, so "(hidden)" shows that one was sent, not which.
 */
const follows = () =>
  standIn
    .current()
    .requests.list()
    .filter((request) => request.script.endsWith('feed.php') && (request.action === 'follow' || request.action === 'unfollow'))
    .map((request) => {
      const params = new Map(request.params);
      return `${request.action} ${params.get('type')}:${params.get('id')} ${params.get('token')}`;
    });

/**
 * The server lists ids as text, so a writer with id 202 appears as '202'.
 */
const serverFollows = () => standIn.current().state.followsOf(1).author;

describe('the writer follow toggle', () => {
  it('follows, then unfollows, with the signed-in token, changing the slice after each answer', async () => {
    const store = await signedInStore();
    const first = store.dispatch(toggleWriterFollow(writer));
    // The press has not been awaited, so its request is still out and the slice must be unchanged.
    expect(store.getState().follow.authorsIds).toEqual([]);
    expect(await first).toEqual({ kind: 'followed' });
    expect(store.getState().follow.authorsIds).toEqual([202]);
    expect(serverFollows()).toContain('202');

    // The id comes as text this time. It still matches the number 202 in the slice, so the toggle
    // picks unfollow.
    expect(await store.dispatch(toggleWriterFollow({ ...writer, id: '202' }))).toEqual({ kind: 'unfollowed' });
    expect(store.getState().follow.authorsIds).toEqual([]);
    expect(follows()).toEqual(['follow Author:202 (hidden)', 'unfollow Author:202 (hidden)']);
  });

  it('ignores presses while its request is out', async () => {
    const store = await signedInStore();
    // The 300 ms delay holds the first request open long enough for the second press.
    standIn.current().faults.add({ script: 'feed.php', action: 'follow', latencyMs: 300, times: 1 });
    const first = store.dispatch(toggleWriterFollow(writer));
    expect(await store.dispatch(toggleWriterFollow(writer))).toEqual({ kind: 'ignored' });
    expect(await first).toEqual({ kind: 'followed' });
    // The ignored press never reached the server.
    expect(follows()).toHaveLength(1);
  });

  it('adds nothing for an id already followed', async () => {
    const store = await signedInStore();
    // Followed on the server, while the phone still shows it unfollowed: the press follows again.
    standIn.current().state.follow(standIn.current().state.accountByToken('tok-reader-1')!, 'author', '202');
    // The slice is still empty at this press, so the toggle decides to follow.
    const sent = store.dispatch(toggleWriterFollow(writer));
    // A follow made elsewhere arrives while the request is out.
    store.dispatch(initialiseAuthors({ authors: [writer], authorsIds: ['202'] }));
    expect(await sent).toEqual({ kind: 'followed' });
    // Checked again after the answer, the id is found as '202', so the number 202 is not added
    // beside it.
    expect(store.getState().follow.authorsIds).toEqual(['202']);
  });

  // Both rows must give a text in the outcome, empty when the server sent none.
  it.each([
    ['with its message', { kind: 'error', message: 'Not allowed' }, 'Not allowed'],
    ['without one', { kind: 'error', message: '' }, ''],
  ] as const)('a refusal %s changes nothing', async (_case, fault, message) => {
    const store = await signedInStore();
    standIn.current().faults.add({ script: 'feed.php', action: 'follow', ...fault, times: 1 });
    expect(await store.dispatch(toggleWriterFollow(writer))).toEqual({ kind: 'refused', message });
    expect(store.getState().follow.authorsIds).toEqual([]);
  });

  it('a failure changes nothing', async () => {
    const store = await signedInStore();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Answers one request with a server error, which must come out as 'failed' and not as
    // 'refused'.
    standIn.current().faults.add({ script: 'feed.php', action: 'follow', kind: 'http500', times: 1 });
    expect(await store.dispatch(toggleWriterFollow(writer))).toEqual({ kind: 'failed' });
    expect(store.getState().follow.authorsIds).toEqual([]);
  });

  it('sends nothing without a signed-in reader, even with an old token kept', async () => {
    const store = await signedInStore();
    // Sign-out keeps `userToken`, so an old token is left in state; the toggle reads the token of
    // the user record, which is gone.
    store.dispatch(setUserToken('tok-reader-1'));
    store.dispatch(removeUser());
    // Counts as the app calls fetch, so a request would show even if it never reached the server.
    const watch = watchAnswers((address) => address.includes('feed.php'));
    try {
      expect(await store.dispatch(toggleWriterFollow(writer))).toEqual({ kind: 'ignored' });
      expect(await store.dispatch(toggleWriterFollow({ id: '' }))).toEqual({ kind: 'ignored' });
      expect(watch.sent()).toBe(0);
    } finally {
      // Puts fetch back even when an expectation fails, so later cases do not run through this
      // watcher.
      watch.restore();
    }
  });

  it('drops an answer that arrives after the reader signed out', async () => {
    const store = await signedInStore();
    standIn.current().faults.add({ script: 'feed.php', action: 'follow', latencyMs: 300, times: 1 });
    const sent = store.dispatch(toggleWriterFollow(writer));
    // Signs out while the request is out, so the token no longer equals the one it was sent with.
    store.dispatch(removeUser());
    // The server did accept the follow, but the answer belongs to a reader who has left, so it is
    // not reported as 'followed' and the slice stays empty.
    expect(await sent).toEqual({ kind: 'failed' });
    expect(store.getState().follow.authorsIds).toEqual([]);
  });
});
