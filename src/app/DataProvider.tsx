/*
 * Shares the reader's interests and their ids through a React context. Both lists live in memory
 * and start empty on each mount.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

import type { Id } from '@/api/types';

export type DataContextValue = {
  interests: unknown[];
  interestsIds: Id[];
  setInterests: (interests: unknown[]) => void;
  setInterestsIds: (ids: Id[]) => void;
};

const doNothing = () => {};

/**
 * These defaults serve a component drawn outside DataProvider: it reads empty lists and its writes
 * are dropped.
 */
export const DataContext = createContext<DataContextValue>({
  interests: [],
  interestsIds: [],
  setInterests: doNothing,
  setInterestsIds: doNothing,
});

export function DataProvider({ children }: { children: ReactNode }) {
  const [interests, setInterests] = useState<unknown[]>([]);
  const [interestsIds, setInterestsIds] = useState<Id[]>([]);
  // State setters keep their identity, so consumers redraw only when one of the lists is replaced.
  const value = useMemo(() => ({ interests, interestsIds, setInterests, setInterestsIds }), [interests, interestsIds]);
  return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
}
