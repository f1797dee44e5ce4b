// Which own-comment row of a list is being edited.
//
// The Comments tab holds one edit flag and hands it, with its setter, to every
// row. Only the row whose edit icon was pressed turns into an input, so the
// rows of one list also share this small store, found by the tab's setter (one
// per list, forgotten with it). The rows keep the tab's flag in step with it:
// the flag is on while a row is being edited. A row reads only whether it is
// the one being edited, so a change redraws the row that starts and the row
// that stops, and no other.

export type EditScope = {
  /** True while the row of this key is the one being edited. */
  isEditing: (key: string) => boolean;
  /** Whether any row is being edited. */
  anyEditing: () => boolean;
  /** Makes the row of this key the one being edited (the one before stops). */
  start: (key: string) => void;
  /** Ends the edit of the row of this key; without a key, whichever row's. True when an edit ended. */
  end: (key?: string) => boolean;
  subscribe: (changed: () => void) => () => void;
};

function createEditScope(): EditScope {
  let editing: string | null = null;
  const listeners = new Set<() => void>();
  const set = (next: string | null) => {
    if (next === editing) return;
    editing = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    isEditing: (key) => editing === key,
    anyEditing: () => editing !== null,
    start: (key) => set(key),
    end: (key) => {
      if (editing === null || (key !== undefined && editing !== key)) return false;
      set(null);
      return true;
    },
    subscribe: (changed) => {
      listeners.add(changed);
      return () => {
        listeners.delete(changed);
      };
    },
  };
}

const scopes = new WeakMap<object, EditScope>();

/** The edit scope of the list whose edit flag this setter sets. */
export function editScopeOf(setEdited: (flag: boolean) => void): EditScope {
  let scope = scopes.get(setEdited);
  if (scope === undefined) {
    scope = createEditScope();
    scopes.set(setEdited, scope);
  }
  return scope;
}
