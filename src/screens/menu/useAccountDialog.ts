import { useCallback, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';

import type { AccountExit } from './accountExit';

export type AccountDialog = {
  open: boolean;
  show: () => void;
  cancel: () => void;
  /** Runs the sequence; presses while it runs are ignored. */
  confirm: () => void;
};

/**
 * One confirm sheet of an account action (`handleLogOut`, `handleDelete`):
 * its open flag, and a confirm that runs the sequence for the signed-in
 * reader once at a time. The sheet closes when the cancel button or the
 * sequence closes it.
 */
export function useAccountDialog(sequence: (exit: AccountExit) => Promise<unknown>): AccountDialog {
  const [open, setOpen] = useState(false);
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const running = useRef(false);

  const show = useCallback(() => setOpen(true), []);
  const cancel = useCallback(() => setOpen(false), []);
  const confirm = useCallback(() => {
    if (running.current) return;
    running.current = true;
    void sequence({ user, dispatch, closeDialog: () => setOpen(false) })
      .catch(() => console.warn('account.exitFailed'))
      .finally(() => {
        running.current = false;
      });
  }, [sequence, user, dispatch]);

  return { open, show, cancel, confirm };
}
