// Render-count benchmark of the reader's own comments: a list of 100
// MyComment rows drawn from the real store, as the Comments tab lists them
// (one FlatList over the stored comments, one edit flag for every row),
// against the local stand-in. It edits one comment (edit icon, typing, "Post",
// the answer) and deletes another, and prints how many rows drew again for
// each. Only the row that changes should (1); it fails (and
// `npm run bench:comments` exits non-zero) when more than 2 rows drew again.
//
// Run it with `npm run bench:comments` (it runs under jest for the React
// Native transform, against the local stand-in on port 8263; it is not part
// of the test suite).
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { drawnCards, forgetCards, startCounting, stopCounting, type CardCommits } from './renderCounts';
import { MY_COMMENTS_LIMIT } from '../src/screens/article/comments/myComments';
import { settle, watchAnswers } from '../src/testing/answers';
import { READER, renderOwnComments, storedIds } from '../src/testing/ownComments';
import { useStandIn } from '../src/testing/standIn';

jest.mock('../src/screens/article/comments/MyComment', () =>
  jest
    .requireActual<typeof import('./renderCounts')>('./renderCounts')
    .countingModule(jest.requireActual('../src/screens/article/comments/MyComment'), 'MyComment'),
);
jest.mock('../src/navigation/navigationRef', () => ({ ...jest.requireActual('../src/navigation/navigationRef'), navigate: jest.fn(), back: jest.fn() }));

/** The most rows one edit or delete may draw again (the changed row is one). */
const MOST_REDRAWN = 2;

const standIn = useStandIn();
const lines: string[] = [];

beforeAll(() => {
  // The rows talk to a real server: its answers land between the steps.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  configure({ asyncUtilTimeout: 10_000 });
});

beforeEach(() => forgetCards());

afterAll(() => {
  process.stdout.write(['', `own-comment rows drawn again (at most ${MOST_REDRAWN}):`, ...lines, ''].join('\n'));
});

async function until(check: () => boolean, what: string): Promise<void> {
  await waitFor(() => {
    if (!check()) throw new Error(`waiting for ${what}`);
  });
}

/** The fixture reader's two comments and as many more as make a full first page. */
async function fullList() {
  const state = standIn.current().state;
  const userId = Number(READER.visitor?.userId);
  const own = state.comments.filter((comment) => comment.userId === userId).length;
  for (let index = own; index < MY_COMMENTS_LIMIT; index += 1) {
    state.addComment({ itemid: 1000 + (index % 60), userId, comment: `Own comment number ${index}`, postername: 'Nadia Farouk', posterimage: '' });
  }
  const view = await renderOwnComments({ drawAll: true });
  const ids = storedIds(view.store.getState().comments.myComments);
  await until(() => screen.queryByTestId(`myComment.${ids[ids.length - 1]}.text`) !== null, 'the last row');
  return { ...view, ids };
}

/** Counts the rows drawn again while `step` runs and its request is answered and handled. */
async function counted(action: string, step: () => void, done: () => boolean): Promise<CommitsOf> {
  const answers = watchAnswers((address) => address.includes(`action=${action}`));
  try {
    startCounting();
    step();
    await until(() => answers.answered() === 1 && done(), `the ${action} answer`);
    for (let round = 0; round < 5; round += 1) await act(settle);
    return stopCounting();
  } finally {
    answers.restore();
  }
}
type CommitsOf = CardCommits[];

function report(what: string, changed: string, redrawn: CommitsOf, drawn: number): void {
  const others = redrawn.filter((entry) => entry.articleId !== changed);
  const described = redrawn.map((entry) => `${entry.articleId} (${entry.updates})`).join(', ') || 'none';
  lines.push(`  ${what}: ${redrawn.length} of ${drawn} rows drew again (${others.length} of another comment): ${described}`);
}

test('one edit', async () => {
  const { store, ids } = await fullList();
  expect(ids).toHaveLength(MY_COMMENTS_LIMIT);
  const drawn = drawnCards().length;
  const target = ids[50];
  const flag = () => screen.getByTestId('ownComments.edited').props.children;

  const redrawn = await counted(
    'edit_comment',
    () => {
      fireEvent.press(screen.getByTestId(`myComment.${target}.footer.edit`));
      fireEvent.changeText(screen.getByTestId(`myComment.${target}.input`), 'Edited in the benchmark');
      fireEvent.press(screen.getByTestId(`myComment.${target}.publish`));
    },
    () => flag() === 'false' && screen.queryByTestId(`myComment.${target}.input`) === null,
  );
  report('one edit', target, redrawn, drawn);
  expect(screen.getByTestId(`myComment.${target}.text`)).toHaveTextContent('Edited in the benchmark');
  expect(storedIds(store.getState().comments.myComments)).toEqual(ids);
  expect(redrawn.length).toBeLessThanOrEqual(MOST_REDRAWN);
});

test('one delete', async () => {
  const { store, ids } = await fullList();
  const drawn = drawnCards().length;
  const target = ids[50];

  const redrawn = await counted(
    'delete_comment',
    () => {
      fireEvent.press(screen.getByTestId(`myComment.${target}.footer.delete`));
      fireEvent.press(screen.getByTestId(`myComment.${target}.sheet.confirm`));
    },
    () => store.getState().comments.myComments.length === ids.length - 1,
  );
  report('one delete (the row leaves the list)', target, redrawn, drawn);
  expect(storedIds(store.getState().comments.myComments)).toEqual(ids.filter((id) => id !== target));
  expect(redrawn.length).toBeLessThanOrEqual(MOST_REDRAWN);
});
