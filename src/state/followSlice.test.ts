/*
 * Folds follow actions through the reducer and checks that the records and their ids stay in step,
 * including when they start out of step. Topics stand in for the other kinds, which share the same
 * helpers; files appear where a reset treats them differently.
 */
import { followReducer, followTopic, initialFollowState, initialiseTopics, resetfollows, unfollowTopic, followFile, type FollowState } from './followSlice';

const run = (state: FollowState, ...actions: Parameters<typeof followReducer>[1][]) => actions.reduce(followReducer, state);

describe('follow slice', () => {
  it('follows without checking for an id already there; one unfollow removes every copy', () => {
    const twice = run(initialFollowState, followTopic({ id: 3, name: 'Economy' }), followTopic({ id: 3, name: 'Economy' }));
    expect(twice.topicsIds).toEqual([3, 3]);
    expect(run(twice, unfollowTopic({ id: 3 }))).toMatchObject({ topics: [], topicsIds: [] });
  });

  it('unfollows an id given in the other form, and rebuilds the ids from the records', () => {
    // The id 99 has no record, so it disappears when the ids are rebuilt; the text '3' removes the
    // record whose id is the number 3.
    const state = run(
      initialFollowState,
      initialiseTopics({ topics: [{ id: 3 }, { id: '4' }], topicsIds: [3, '4', 99] }),
      unfollowTopic({ id: '3' }),
    );
    expect(state).toMatchObject({ topics: [{ id: '4' }], topicsIds: ['4'] });
  });

  it('starts both lists afresh when the records are empty, whatever the ids held', () => {
    // The stray 7 goes because `follow` looks at the records, not the ids, to decide whether to
    // start anew.
    const state = run(initialFollowState, initialiseTopics({ topics: [], topicsIds: [7] }), followTopic({ id: 8 }));
    expect(state).toMatchObject({ topics: [{ id: 8 }], topicsIds: [8] });
  });

  it('resets every kind but the files', () => {
    const state = run(initialFollowState, followTopic({ id: 1 }), followFile({ id: 2 }), resetfollows());
    expect(state).toMatchObject({ topics: [], topicsIds: [], files: [{ id: 2 }], filesIds: [2] });
  });
});
