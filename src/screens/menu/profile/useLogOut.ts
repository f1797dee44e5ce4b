import { useCallback, useRef } from 'react';

import { LogoutURL } from '@/api/accounts';
import { apiGet } from '@/api/request';
import { playerStore } from '@/audio/PlayerStore';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectToken } from '@/state/selectors';
import { removeUser, setFinishLogin, setIsDarkMode, setUserToken } from '@/state/userSlice';
import { handleError } from '@/util/handleError';

// The profile's log-out sheet: the player stops, the server is told, and
// whatever it answers the reader is signed out on the phone and the root
// shows the onboarding again, in the dark theme. A press while the request
// is out is ignored.

export function useLogOut(closeSheet: () => void): () => void {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const out = useRef(false);

  return useCallback(() => {
    if (out.current) return;
    playerStore.resetPlayer();
    if (token === '') return;
    out.current = true;
    const url = LogoutURL({ token });
    void apiGet(url).then((result) => {
      out.current = false;
      if (!result.ok) handleError(result, url);
      closeSheet();
      dispatch(setFinishLogin(false));
      dispatch(removeUser());
      dispatch(setUserToken(''));
      dispatch(setIsDarkMode(true));
    });
  }, [closeSheet, dispatch, token]);
}
