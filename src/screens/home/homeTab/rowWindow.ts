import { createContext, useCallback, useContext, useState, useSyncExternalStore } from 'react';

// Where Home's rows lie against the screen. The list reports its height and
// scroll offset, each row's cell its top and height; a row asks whether it
// is near (it starts no further below the screen than half its height, or
// lies above it: it then draws what it holds, and stays drawn) and whether
// it is in view (the featured carousel plays only then). Until the list has
// reported its height (under jest, which lays nothing out) every row counts
// as near and in view; once it has, a row whose place is not known yet
// counts as neither.

/** How far below the screen a row starts to draw, in screen heights. */
export const NEAR_SCREENS = 0.5;

export type RowWindow = {
  /** The list's scroll offset and its visible height. */
  setView(offset: number, height: number): void;
  /** The list's visible height, at the offset it has. */
  setHeight(height: number): void;
  /** The row at `index` of the list lies from `top` down `height` points. */
  setRow(index: number, top: number, height: number): void;
  subscribe(listener: () => void): () => void;
  /** Near the screen now or at some time before: once near, a row stays drawn. */
  isNear(index: number): boolean;
  /** Some of the row is on the screen. */
  isInView(index: number): boolean;
};

type Span = { top: number; height: number };

export function createRowWindow(): RowWindow {
  let view: Span | undefined;
  const rows = new Map<number, Span>();
  const near = new Set<number>();
  const listeners = new Set<() => void>();

  const inView = (row: Span | undefined): boolean =>
    view !== undefined && row !== undefined && row.top < view.top + view.height && row.top + row.height > view.top;

  const update = () => {
    if (view !== undefined) {
      const farFrom = view.top + view.height * (1 + NEAR_SCREENS);
      for (const [index, row] of rows) if (row.top < farFrom) near.add(index);
    }
    for (const listener of [...listeners]) listener();
  };

  const setView = (offset: number, height: number) => {
    if (view?.top === offset && view.height === height) return;
    view = { top: offset, height };
    update();
  };

  return {
    setView,
    setHeight: (height) => setView(view?.top ?? 0, height),
    setRow(index, top, height) {
      const row = rows.get(index);
      if (row?.top === top && row.height === height) return;
      rows.set(index, { top, height });
      update();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isNear: (index) => view === undefined || near.has(index),
    isInView: (index) => view === undefined || inView(rows.get(index)),
  };
}

/** The window of the Home list a row is drawn in; a row outside any list counts as near and in view. */
export const RowWindowContext = createContext<RowWindow | null>(null);

function useRowFlag(index: number, read: (window: RowWindow, index: number) => boolean): boolean {
  const window = useContext(RowWindowContext);
  const subscribe = useCallback((changed: () => void) => window?.subscribe(changed) ?? (() => undefined), [window]);
  return useSyncExternalStore(subscribe, () => (window === null ? true : read(window, index)));
}

/** Whether the row at `index` of the list is near the screen, or has been since it was first drawn. */
export function useRowNear(index: number): boolean {
  const near = useRowFlag(index, (window, at) => window.isNear(at));
  // A row drawn before the list knew its height stays drawn too.
  const [wasNear, setWasNear] = useState(near);
  if (near && !wasNear) setWasNear(true);
  return near || wasNear;
}

/** Whether some of the row at `index` of the list is on the screen. */
export const useRowInView = (index: number): boolean => useRowFlag(index, (window, at) => window.isInView(at));
