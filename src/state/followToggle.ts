import type { PayloadAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { AddInterest, FollowCountry, FollowWriter, GetAllUserInterests } from '@/api/accounts';
import { LanguageParams } from '@/api/languageParams';
import { asList } from '@/api/request';
import {
  AuthorFollowListType,
  CountryFollowListType,
  FileFollowListType,
  FileFollowType,
  TopicFollowListType,
  TopicFollowType,
} from '@/api/signature';
import { tokenOf } from '@/api/signedIn';
import type { ApiResponse, Author, Category, Country, Id, VelmoraFile } from '@/api/types';
import { showAlert } from '@/platform/alert';
import { includesId } from '@/util/ids';
import { load } from '@/util/load';

import {
  followAuthor,
  followCountry,
  followFile,
  followTopic,
  initialiseAuthors,
  initialiseCountries,
  initialiseFiles,
  initialiseTopics,
  unfollowAuthor,
  unfollowCountry,
  unfollowFile,
  unfollowTopic,
  type FollowState,
} from './followSlice';
import { useAppDispatch, useAppSelector } from './hooks';
import type { AppDispatch, AppThunk, RootState } from './store';

// Following and unfollowing, for every screen that follows something (the
// follow pickers, the author page):
//
//   dispatch(toggleFollow(kind, record))      one tap on an item's follow control
//   dispatch(loadFollowedList(kind, isArabic)) the server's list of that kind into the slice
//   useIsFollowed(kind, id)                    whether the item shows as followed
//
// The server decides: a tap sends the follow or unfollow first, and the slice
// changes only after an answer that is not a refusal. A tap on an item whose
// request is still out is ignored, and following an id already in the slice
// adds nothing. Ids are compared as text. Answers that arrive after the
// reader has changed (signed out, another account) are dropped.

export type FollowKind = 'topics' | 'files' | 'countries' | 'authors';

export type FollowRecordOf = { topics: Category; files: VelmoraFile; countries: Country; authors: Author };

type KindSettings<Record> = {
  ids: (follow: FollowState) => readonly Id[];
  /** The `type` of the follow list (namespaced kinds with a doubled backslash). */
  listType: string;
  /** The follow or unfollow address (namespaced kinds with one backslash). */
  request: (args: { token: string; id: Id; follow: boolean }) => string;
  initialise: (records: Record[]) => PayloadAction<unknown>;
  follow: (record: Record) => PayloadAction<unknown>;
  unfollow: (record: Record) => PayloadAction<unknown>;
};

const ids = (records: readonly { id: Id }[]): Id[] => records.map((record) => record.id);

const kinds: { [Kind in FollowKind]: KindSettings<FollowRecordOf[Kind]> } = {
  topics: {
    ids: (follow) => follow.topicsIds,
    listType: TopicFollowListType,
    request: ({ token, id, follow }) => AddInterest({ token, topicId: id, follow, type: TopicFollowType }),
    initialise: (records) => initialiseTopics({ topics: records, topicsIds: ids(records) }),
    follow: followTopic,
    unfollow: unfollowTopic,
  },
  files: {
    ids: (follow) => follow.filesIds,
    listType: FileFollowListType,
    request: ({ token, id, follow }) => AddInterest({ token, topicId: id, follow, type: FileFollowType }),
    initialise: (records) => initialiseFiles({ files: records, filesIds: ids(records) }),
    follow: followFile,
    unfollow: unfollowFile,
  },
  countries: {
    ids: (follow) => follow.countriesIds,
    listType: CountryFollowListType,
    request: ({ token, id, follow }) => FollowCountry({ token, countryId: id, follow }),
    initialise: (records) => initialiseCountries({ countries: records, countriesIds: ids(records) }),
    follow: followCountry,
    unfollow: unfollowCountry,
  },
  authors: {
    ids: (follow) => follow.authorsIds,
    listType: AuthorFollowListType,
    request: ({ token, id, follow }) => FollowWriter({ token, authorId: id, follow }),
    initialise: (records) => initialiseAuthors({ authors: records, authorsIds: ids(records) }),
    follow: followAuthor,
    unfollow: unfollowAuthor,
  },
};

/** The text of a refused follow when the server gives none. */
export const FOLLOW_REFUSAL_FALLBACK = 'An error occure.';

const hasId = (id: unknown): id is Id => (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

const isFollowedIn = (state: RootState, kind: FollowKind, id: Id): boolean => includesId(kinds[kind].ids(state.follow), id);

/** Who the requests are sent for; an answer for anyone else is dropped. */
const readerOf = (state: RootState): string => `${state.user.userToken}\n${tokenOf(state.user.user)}`;

// The accepted follows and unfollows, numbered, so that a follow list that
// was asked for before one of them and answers after it does not undo it.
type Change = { number: number; kind: FollowKind; follow: boolean; record: { id: Id } };
const KEPT_CHANGES = 200;
let changesSoFar = 0;
let changes: Change[] = [];

function remember(kind: FollowKind, follow: boolean, record: { id: Id }): void {
  changesSoFar += 1;
  changes = [...changes.slice(1 - KEPT_CHANGES), { number: changesSoFar, kind, follow, record }];
}

/** Makes the slice agree with one accepted change: followed once, or not at all. */
function apply<Kind extends FollowKind>(dispatch: AppDispatch, getState: () => RootState, kind: Kind, follow: boolean, record: FollowRecordOf[Kind]): void {
  const settings: KindSettings<FollowRecordOf[Kind]> = kinds[kind];
  const followed = isFollowedIn(getState(), kind, record.id);
  if (follow && !followed) dispatch(settings.follow(record));
  if (!follow && followed) dispatch(settings.unfollow(record));
}

// One request per item at a time: `kind:id` of every toggle still waiting for its answer.
const pending = new Set<string>();

const pendingKey = (kind: FollowKind, id: Id): string => `${kind}:${String(id)}`;

export type FollowOutcome = 'followed' | 'unfollowed' | 'refused' | 'failed' | 'ignored' | 'dropped';

/**
 * Follows the item when the slice does not count it as followed, else
 * unfollows it. Resolves with what happened; never rejects.
 */
export const toggleFollow =
  <Kind extends FollowKind>(kind: Kind, record: FollowRecordOf[Kind]): AppThunk<Promise<FollowOutcome>> =>
  async (dispatch, getState) => {
    // Nothing goes out without a signed-in reader, even with an old token kept.
    if (!hasId(record?.id) || tokenOf(getState().user.user) === '') return 'ignored';
    const key = pendingKey(kind, record.id);
    if (pending.has(key)) return 'ignored';

    const state = getState();
    const follow = !isFollowedIn(state, kind, record.id);
    const reader = readerOf(state);
    pending.add(key);
    try {
      const result = await load(kinds[kind].request({ token: state.user.userToken, id: record.id, follow }));
      if (result.kind === 'failed') return 'failed';
      if (readerOf(getState()) !== reader) return 'dropped';
      if (result.kind === 'refused') {
        showAlert(refusalText(result.answer));
        return 'refused';
      }
      remember(kind, follow, record);
      apply(dispatch, getState, kind, follow, record);
      return follow ? 'followed' : 'unfollowed';
    } finally {
      pending.delete(key);
    }
  };

const refusalText = (answer: ApiResponse<unknown>): string =>
  typeof answer.message === 'string' && answer.message !== '' ? answer.message : FOLLOW_REFUSAL_FALLBACK;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The followed records of a list answer: entries that are no records, or have no id, would break a screen. */
const followedRecords = (list: unknown): { id: Id }[] =>
  asList<unknown>(list).filter((entry): entry is { id: Id } => isRecord(entry) && hasId(entry.id));

/**
 * Replaces the slice's lists of the kind with the server's follow list (an
 * answer without `list` empties them). A refused answer leaves the slice as
 * it was; a failed request goes to `handleError`. Follows and unfollows
 * accepted while the list was on its way are applied again on top of it.
 */
export const loadFollowedList =
  (kind: FollowKind, isArabic: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const reader = readerOf(state);
    const asked = changesSoFar;
    const result = await load(
      GetAllUserInterests({ token: state.user.userToken, type: kinds[kind].listType, lang: LanguageParams(isArabic).lang }),
    );
    if (result.kind !== 'list' || readerOf(getState()) !== reader) return;
    const settings = kinds[kind] as KindSettings<{ id: Id }>;
    dispatch(settings.initialise(followedRecords(result.answer.list)));
    for (const change of changes) {
      if (change.number > asked && change.kind === kind) apply(dispatch, getState, kind, change.follow, change.record as FollowRecordOf[typeof kind]);
    }
  };

/** Whether the slice counts the item as followed; redraws only when that changes. */
export function useIsFollowed(kind: FollowKind, id: Id | null | undefined): boolean {
  return useAppSelector((state) => includesId(kinds[kind].ids(state.follow), id));
}

/** The follow toggle of one kind, for a component. */
export function useFollowToggle<Kind extends FollowKind>(kind: Kind): (record: FollowRecordOf[Kind]) => void {
  const dispatch = useAppDispatch();
  return useCallback((record: FollowRecordOf[Kind]) => void dispatch(toggleFollow(kind, record)), [dispatch, kind]);
}
