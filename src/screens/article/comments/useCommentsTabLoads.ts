import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { selectToken } from '@/state/selectors';
import type { RootState } from '@/state/store';
import { latestWins } from '@/util/latestWins';

import type { JoinedComment } from './joinComments';
import { loadLatestComments } from './latestComments';
import { reloadMyComments } from './myComments';

// The Comments tab's two loads, started together once when the screen is
// created: the reader's own comments into the store, and the latest comments
// of all readers for the carousel. The busy indicator goes at the first answer
// of the two; the joins with the articles run after it without one.

export type CommentsTabLoads = {
  loading: boolean;
  /** The latest comments of all readers, joined; [] until they are in. */
  latest: JoinedComment[];
};

export function useCommentsTabLoads(): CommentsTabLoads {
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(true);
  const [latest, setLatest] = useState<JoinedComment[]>([]);
  const [loads] = useState(latestWins);

  useEffect(() => {
    const ticket = loads.start();
    const answered = () => {
      if (ticket.isCurrent()) setLoading(false);
    };
    const token = selectToken(store.getState());
    // The own comments are the reader's, not the screen's: they reach the store
    // even when the screen has gone, but never after a sign-out or for another account.
    const sameReader = () => selectToken(store.getState()) === token;

    void reloadMyComments({ token, dispatch: store.dispatch, isCurrent: sameReader, onAnswered: answered });
    void loadLatestComments({ isCurrent: ticket.isCurrent, onAnswered: answered }).then((outcome) => {
      if (outcome.kind === 'joined') setLatest(outcome.comments);
    });
    return loads.drop;
  }, [loads, store]);

  return { loading, latest };
}
