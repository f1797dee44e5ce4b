/*
 * Stores each followed kind as a pair of lists, the records and their ids, under the names `kind`
 * and `kindIds`. The reducers are thin wrappers that pass a kind's name to one of three shared
 * helpers, which load, add to or remove from both lists together. A change to a helper therefore
 * reaches all four kinds. Adding does not look for duplicates, so a caller that wants none has to
 * check first.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Author, Category, Country, Id, VelmoraFile } from '@/api/types';
import { sameId } from '@/util/ids';

import { isListOfIds, isListOfRecords, type KeptFields } from './checks';

// What the reader follows, in four kinds. The server is the master copy: the
// follow screens replace these lists with the server's, and change them only
// after the server has accepted a follow or unfollow.

export type FollowState = {
  topics: Category[];
  topicsIds: Id[];
  authors: Author[];
  authorsIds: Id[];
  countries: Country[];
  countriesIds: Id[];
  files: VelmoraFile[];
  filesIds: Id[];
};

export const initialFollowState: FollowState = {
  topics: [],
  topicsIds: [],
  authors: [],
  authorsIds: [],
  countries: [],
  countriesIds: [],
  files: [],
  filesIds: [],
};

/** The followed files are loaded anew by the file picker and never kept. */
export const followKept: KeptFields<FollowState> = {
  topics: isListOfRecords,
  topicsIds: isListOfIds,
  authors: isListOfRecords,
  authorsIds: isListOfIds,
  countries: isListOfRecords,
  countriesIds: isListOfIds,
};

type Followed = { id: Id };
type KindName = 'topics' | 'authors' | 'countries' | 'files';
/**
 * Gives the helpers one common view of the state, in which the key for the ids is built from the
 * kind's name: 'topics' leads to `topicsIds`. A new kind must keep this naming for its two fields.
 */
type Lists = { [Name in KindName]: Followed[] } & { [Name in KindName as `${Name}Ids`]: Id[] };

/**
 * Takes both lists as given and does not compare them, so ids without a record can enter here.
 * They last until the next unfollow of this kind, or a follow while its records are empty.
 */
function initialise(state: FollowState, kind: KindName, records: Followed[], ids: Id[]) {
  const lists = state as Lists;
  lists[kind] = records;
  lists[`${kind}Ids`] = ids;
}

function follow(state: FollowState, kind: KindName, record: Followed) {
  const lists = state as Lists;
  if (lists[kind].length === 0) {
    // With no records yet, both lists are replaced rather than extended, which drops any ids left
    // without a record: records [] and ids [7], then a follow of 8, give ids [8].
    lists[kind] = [record];
    lists[`${kind}Ids`] = [record.id];
    return;
  }
  // Pushing changes the state in place, which works because the toolkit hands reducers an Immer
  // draft.
  lists[kind].push(record);
  lists[`${kind}Ids`].push(record.id);
}

/** Rebuilds both lists from the records, without every record of the payload's id. */
function unfollow(state: FollowState, kind: KindName, record: Followed) {
  const lists = state as Lists;
  // `sameId` is used instead of `===` because an id may be a number in one place and text in
  // another, such as 3 and '3'.
  const remaining = lists[kind].filter((item) => !sameId(item.id, record.id));
  lists[kind] = remaining;
  lists[`${kind}Ids`] = remaining.map((item) => item.id);
}

const followSlice = createSlice({
  name: 'follow',
  initialState: initialFollowState,
  reducers: {
    // The helpers return nothing, so these short arrow bodies leave the edited draft as the
    // result. A helper that edited the draft and also returned a new value would make Immer throw.
    initialiseTopics: (state, action: PayloadAction<{ topics: Category[]; topicsIds: Id[] }>) =>
      initialise(state, 'topics', action.payload.topics, action.payload.topicsIds),
    followTopic: (state, action: PayloadAction<Category>) => follow(state, 'topics', action.payload),
    unfollowTopic: (state, action: PayloadAction<Category>) => unfollow(state, 'topics', action.payload),
    initialiseAuthors: (state, action: PayloadAction<{ authors: Author[]; authorsIds: Id[] }>) =>
      initialise(state, 'authors', action.payload.authors, action.payload.authorsIds),
    followAuthor: (state, action: PayloadAction<Author>) => follow(state, 'authors', action.payload),
    unfollowAuthor: (state, action: PayloadAction<Author>) => unfollow(state, 'authors', action.payload),
    initialiseCountries: (state, action: PayloadAction<{ countries: Country[]; countriesIds: Id[] }>) =>
      initialise(state, 'countries', action.payload.countries, action.payload.countriesIds),
    followCountry: (state, action: PayloadAction<Country>) => follow(state, 'countries', action.payload),
    unfollowCountry: (state, action: PayloadAction<Country>) => unfollow(state, 'countries', action.payload),
    initialiseFiles: (state, action: PayloadAction<{ files: VelmoraFile[]; filesIds: Id[] }>) =>
      initialise(state, 'files', action.payload.files, action.payload.filesIds),
    followFile: (state, action: PayloadAction<VelmoraFile>) => follow(state, 'files', action.payload),
    unfollowFile: (state, action: PayloadAction<VelmoraFile>) => unfollow(state, 'files', action.payload),
    // Returns a whole new state instead of editing the draft; the two file lists are carried over
    // together so that they still match.
    resetfollows: (state) => ({ ...initialFollowState, files: state.files, filesIds: state.filesIds }),
  },
});

export const {
  initialiseTopics,
  followTopic,
  unfollowTopic,
  initialiseAuthors,
  followAuthor,
  unfollowAuthor,
  initialiseCountries,
  followCountry,
  unfollowCountry,
  initialiseFiles,
  followFile,
  unfollowFile,
  resetfollows,
} = followSlice.actions;

export const followReducer = followSlice.reducer;
