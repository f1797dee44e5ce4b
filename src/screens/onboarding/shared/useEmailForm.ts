import { useCallback, useState } from 'react';

import { validateEmail } from '@/util/validation';

import { useOneAtATime } from './useOneAtATime';

/**
 * An e-mail form's address and its guarded submit: `submit` marks a
 * malformed address invalid and sends nothing; a well-formed one clears the
 * mark and goes out through the screen's one-at-a-time runner (a press while
 * a request is out does nothing and resolves to undefined). The runner's
 * `busy` and `run` are handed on for the screen's other requests.
 */
export function useEmailForm(initialEmail = '') {
  const [email, setEmail] = useState(initialEmail);
  const [invalid, setInvalid] = useState(false);
  const { busy, run } = useOneAtATime();

  const submit = useCallback(
    async <T>(request: (email: string) => Promise<T>): Promise<T | undefined> => {
      if (busy) return undefined;
      if (!validateEmail(email)) {
        setInvalid(true);
        return undefined;
      }
      setInvalid(false);
      return run(() => request(email));
    },
    [busy, email, run],
  );

  return { email, setEmail, invalid, submit, busy, run };
}
