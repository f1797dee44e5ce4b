import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet, type TextStyle } from 'react-native';

import { startTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { settle, watchAnswers, type AnswerWatch } from '@/testing/answers';
import { renderWithStore } from '@/testing/renderWithStore';
import { useStandIn } from '@/testing/standIn';
import { Images } from '@/ui/images';

import { ArticleTopComments } from './ArticleTopComments';

// Jest lifts this call above the imports, so the navigate imported here and the one the join
// button calls are the same mock.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

const standIn = useStandIn();

// The block talks to the stand-in: its answers land between the test's steps.
beforeAll(() => {
  // With this flag on, React would warn about each state update outside act, and an answer
  // arriving by itself causes just such an update.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  // Replaces the default wait of one second, which a slow answer could exceed.
  configure({ asyncUtilTimeout: 10_000 });
});

// A test may answer the comment list itself (`answerWith`); everything else goes on to the stand-in.
let answerWith: Promise<unknown> | undefined;
let watch: AnswerWatch;
let restoreFetch: () => void;
beforeEach(async () => {
  await startTranslations(false);
  // Keeps alerts from being shown and records their arguments.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Cleared so that an answer set by one test does not serve the next.
  answerWith = undefined;
  // Taken before the replacement; read inside the new function instead, it would call itself
  // without end.
  const passOn = globalThis.fetch;
  // The variable is read at call time, so a test may set it after this set-up. Awaiting it holds
  // the request open until the test resolves the promise. The status is 200 even for a refusal,
  // which is told by the body.
  globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) =>
    answerWith !== undefined && String(input).includes('action=list_comments')
      ? new Response(JSON.stringify(await answerWith), { status: 200 })
      : passOn(input, init)) as typeof fetch;
  restoreFetch = () => {
    globalThis.fetch = passOn;
  };
  // Set up after fetch has been wrapped, so that answers supplied by a test are counted as well.
  watch = watchAnswers((address) => address.includes('action=list_comments'));
});
afterEach(() => {
  // Undone in the reverse order of the set-up.
  watch.restore();
  restoreFetch();
});

/**
 * The closing anchor keeps out the parts of a row, such as "article.topComments.0.name", so one
 * match is one comment.
 */
const rows = () => screen.queryAllByTestId(/^article\.topComments\.\d+$/);
const styleOf = (testID: string): TextStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Waits until the block has been handed every answer it asked for. */
const answered = async (count = 1) => {
  // The count is exact: an extra answer makes the wait time out. The settling afterwards leaves
  // the block time to act on the answer.
  await waitFor(() => expect(watch.answered()).toBe(count));
  await settle();
};

describe('the latest comments', () => {
  it('list every comment of the article, in the answer’s order, with a capitalised name, its age and a placeholder for a missing picture', async () => {
    await renderWithStore(<ArticleTopComments item={{ id: 1000 }} />);
    await waitFor(() => expect(rows()).toHaveLength(5));

    // Compared through the children, since a text matcher would trim the space at the end.
    expect(screen.getByTestId('article.topComments.title').props.children).toBe('Latest Comments ');
    expect(screen.getByTestId('article.topComments.1.name')).toHaveTextContent('Karim');
    expect(screen.getByTestId('article.topComments.1.time')).toHaveTextContent('5 hours ago');
    expect(screen.getByTestId('article.topComments.1.text')).toHaveTextContent('Who keeps count of the water, though? The last paragraph matters most.');
    expect(screen.getByTestId('article.topComments.2.name')).toHaveTextContent('Leila M.');
    expect(screen.getByTestId('article.topComments.2.avatar').props.source).toEqual([Images.author_placeholder]);
    expect(screen.getByTestId('article.topComments.0.avatar').props.source).toEqual([expect.objectContaining({ uri: expect.stringMatching(/^http/) })]);
    expect(styleOf('article.topComments.0')).toMatchObject({ flexDirection: 'row' });

    fireEvent.press(screen.getByTestId('joinConversation.button'));
    expect(navigate).toHaveBeenCalledWith('Comments', { showHeader: true });
    // Checked last, so a second request caused by a redraw along the way would show.
    expect(watch.sent()).toBe(1);
  });

  it('show all five of five comments, then the join button', async () => {
    await renderWithStore(<ArticleTopComments item={{ id: 1000 }} />);
    await waitFor(() => expect(rows()).toHaveLength(5));
    // One pattern covers rows and button, and matches come in tree order, which is what proves
    // that the button stands last.
    const order = screen.getAllByTestId(/^(article\.topComments\.\d+|joinConversation\.button)$/).map((node) => node.props.testID);
    expect(order).toEqual([0, 1, 2, 3, 4].map((index) => `article.topComments.${index}`).concat('joinConversation.button'));
  });

  it('are mirrored in the Arabic interface', async () => {
    // The set-up has loaded English, so the Arabic texts are loaded before drawing; the store is
    // switched with them.
    await startTranslations(true);
    await renderWithStore(<ArticleTopComments item={{ id: 2000 }} />, { isArabic: true });
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(screen.getByTestId('article.topComments.title')).toHaveTextContent('أحدث التعليقات');
    expect(styleOf('article.topComments.0')).toMatchObject({ flexDirection: 'row-reverse' });
    expect(styleOf('article.topComments.0.text')).toMatchObject({ textAlign: 'right' });
  });

  it('draw nothing, join button included, for an article without comments', async () => {
    const view = await renderWithStore(<ArticleTopComments item={{ id: 1001 }} />);
    // Without this wait the check would pass while the request was still on its way.
    await answered();
    expect(view.toJSON()).toBeNull();
  });

  it('ask for nothing without an article id', async () => {
    const view = await renderWithStore(<ArticleTopComments item={{ id: '' }} />);
    await settle();
    expect(watch.sent()).toBe(0);
    expect(view.toJSON()).toBeNull();
  });

  it.each([
    ['an empty message alerts "Error"', '', 'Error'],
    ['a message alerts it', 'Comments are closed', 'Comments are closed'],
  ])('refused with %s', async (_case, message, alerted) => {
    // Added before drawing, because the request goes out as soon as the block is mounted.
    standIn.current().faults.add({ script: 'articles.php', action: 'list_comments', kind: 'error', message });
    const view = await renderWithStore(<ArticleTopComments item={{ id: 1000 }} />);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(alerted, undefined, undefined));
    expect(view.toJSON()).toBeNull();
  });

  it('refused with comments still shows them', async () => {
    // A refusal that still carries data: the block must both alert the message and draw the row.
    answerWith = Promise.resolve({ error: true, message: 'Comments are closed', data: [{ id: 9, postername: 'hala', comment: 'Kept', timestamp: '' }] });
    await renderWithStore(<ArticleTopComments item={{ id: 1000 }} />);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Comments are closed', undefined, undefined));
    expect(screen.getByTestId('article.topComments.0.name')).toHaveTextContent('Hala');
  });

  it('stay empty and silent when the request fails', async () => {
    standIn.current().faults.add({ script: 'articles.php', action: 'list_comments', kind: 'http500' });
    const view = await renderWithStore(<ArticleTopComments item={{ id: 1000 }} />);
    await answered();
    expect(view.toJSON()).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('drop an answer that comes after the block has gone', async () => {
    let answer: (body: unknown) => void = () => undefined;
    // The promise runs its function at once, so answer is already the real resolver when the block
    // is drawn.
    answerWith = new Promise((resolve) => (answer = resolve));
    const view = await renderWithStore(<ArticleTopComments item={{ id: 1000 }} />);
    // The request must be out before the unmount, or there would be no late answer to drop.
    await waitFor(() => expect(watch.sent()).toBe(1));
    view.unmount();
    // A refusal with a message, because an answer that was not dropped would then raise an alert.
    answer({ error: true, message: 'Too late', data: [{ id: 9, comment: 'Too late' }] });
    await answered();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
