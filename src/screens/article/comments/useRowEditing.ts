import { useCallback, useState } from 'react';

// Which own-comment row is in edit mode. Each row is handed its own flag and
// a setter that stays the same for as long as the row's key does, so that
// entering or leaving edit mode redraws only the rows whose flag changes. Any
// row's setter can end edit mode (a press on a row, the end of an edit).

export type RowEditing = {
  /** The key of the row in edit mode; null when none is. */
  editing: string | null;
  setterFor: (key: string) => (flag: boolean) => void;
};

export function useRowEditing(): RowEditing {
  const [editing, setEditing] = useState<string | null>(null);
  const [setters] = useState(() => new Map<string, (flag: boolean) => void>());

  const setterFor = useCallback(
    (key: string) => {
      let setter = setters.get(key);
      if (setter === undefined) {
        setter = (flag: boolean) => setEditing(flag ? key : null);
        setters.set(key, setter);
      }
      return setter;
    },
    [setters],
  );

  return { editing, setterFor };
}
