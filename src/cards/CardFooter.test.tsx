/*
 * Renders the card footer in its variants and checks what each one shows, what its presses do and
 * how its rows turn for Arabic. Navigation, sharing and the bookmark request are replaced by
 * mocks, while the store is real, so a bookmark press can be followed from the button through the
 * saved ids to the redrawn picture. Elements are found by test IDs built from the record's id,
 * such as `card.1003.footer.author`, so a change to that scheme breaks these cases. The first case
 * checks the comment count text alone, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { Article, ReaderComment } from '@/api/types';
import { startTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { handleShare } from '@/platform/links';
import { initialiseSavedArticlesIds } from '@/state/savedArticlesSlice';
import { saveUser } from '@/state/userSlice';
import { renderWithStore } from '@/testing/renderWithStore';
import { Images } from '@/ui/images';

import { CardFooter } from './CardFooter';
import { commentCountText } from './cardValues';

// Jest lifts these mocks above the imports, so the footer itself receives the mocked functions.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/links', () => ({ handleShare: jest.fn() }));
// The bookmark request is not what these tests look at.
jest.mock('@/api/request', () => ({ ...jest.requireActual('@/api/request'), apiGet: jest.fn(async () => ({ ok: true, status: 200, data: {} })) }));

// Runs before the first render, because the footer's accessibility labels are translated while it
// draws.
beforeAll(() => startTranslations(false));

const navigateMock = navigate as jest.Mock;
/**
 * Flattening merges the style array with later entries winning, so the inline direction is read as
 * it finally applies.
 */
const styleOf = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The long and short addresses differ so that the share case can tell which one was sent.
 */
const article: Article = {
  id: 1003,
  title: 'A story',
  url: 'https://site/a/1003',
  shorturl: 'https://site/s/1003',
  comments: '12',
  likes: 0,
  author: 'Nadia Farouk',
  authorId: 201,
  authorimage: 'https://site/img/201.jpg',
};

describe('the card footer', () => {
  // Zero, as number or text, and a missing count all become one space, so no number is drawn.
  it.each([
    [0, ' '],
    ['0', ' '],
    [undefined, ' '],
    ['12', '12'],
    [7, '7'],
  ])('shows the comment count %p as %p', (comments, shown) => {
    expect(commentCountText({ comments })).toBe(shown);
  });

  // The record's own id 77 wins over the entry's 9, while the name and picture it lacks come from
  // the entry.
  it('opens the writer with the fallbacks of the first authors entry, each on its own', async () => {
    const record: Article = { id: 5, authorId: 77, authors: [{ id: 9, name: 'Entry Writer', image: 'https://site/img/9.jpg' }] };
    await renderWithStore(<CardFooter type="MostRead" item={record} />);
    expect(screen.getByText('Entry Writer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card.5.footer.author'));
    expect(navigateMock).toHaveBeenCalledWith('Author', { authorId: 77, author: 'Entry Writer', authorimage: 'https://site/img/9.jpg' });
  });

  it('a record without writer opens the writer page with empty values', async () => {
    await renderWithStore(<CardFooter type="NewsCellFull" item={{ id: 6 }} />);
    fireEvent.press(screen.getByTestId('card.6.footer.author'));
    expect(navigateMock).toHaveBeenCalledWith('Author', { authorId: '', author: '', authorimage: '' });
  });

  it('the medium footer keeps the hidden writer\'s room, inert, and adds the podcast button only with showPlay', async () => {
    const { rerender } = await renderWithStore(<CardFooter type="NewsCellMedium" item={article} hideAuthor />);
    expect(screen.queryByTestId('card.1003.footer.author')).toBeNull();
    // Queries skip hidden elements by default, so the writer is null above and must be asked for
    // explicitly here.
    const author = screen.getByTestId('card.1003.footer.author', { includeHiddenElements: true });
    expect(author.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(author);
    // Earlier cases press the writer too, so this relies on the mock's calls being cleared between
    // tests.
    expect(navigateMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('card.1003.footer.play')).toBeNull();

    rerender(<CardFooter type="NewsCellMedium" item={article} showPlay />);
    expect(screen.getByTestId('podcast.1003.button')).toBeOnTheScreen();
  });

  it('draws a footer without type as the related one, with likes (0 shown) and the orange comments', async () => {
    await renderWithStore(<CardFooter item={article} />);
    expect(screen.getByTestId('card.1003.footer.likes')).toHaveTextContent('0');
    expect(screen.getByTestId('card.1003.footer.comments')).toHaveTextContent('12');
    fireEvent.press(screen.getByTestId('card.1003.footer.comments'));
    expect(navigateMock).toHaveBeenCalledWith('ArticleComments', { item: article });
  });

  it('the story footer shares the short address and follows the saved ids', async () => {
    const { store } = await renderWithStore(<CardFooter type="NewsCellStory" item={article} hideTime />);
    // Inside `act`, the redraw caused by the dispatch is finished before the next query.
    act(() => {
      store.dispatch(saveUser({ token: 'tok-reader-1', visitor: { userId: 1 } }));
    });
    expect(screen.getByTestId('card.1003.footer.bookmark.unsaved').props.source).toBe(Images.white_unbookmark);

    fireEvent.press(screen.getByTestId('card.1003.footer.bookmark'));
    // The picture's test ID changes with the saved state, so finding `.saved` proves the footer
    // was redrawn.
    expect(screen.getByTestId('card.1003.footer.bookmark.saved').props.source).toBe(Images.bookmark);
    expect(store.getState().savedArticles.savedArticlesIds).toEqual([1003]);

    // Emptying the ids without a press shows that the button follows the store and keeps no state
    // of its own.
    act(() => {
      store.dispatch(initialiseSavedArticlesIds([]));
    });
    expect(screen.getByTestId('card.1003.footer.bookmark.unsaved')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('card.1003.footer.share'));
    expect(handleShare).toHaveBeenCalledWith('https://site/s/1003');
  });

  it('in Arabic the story actions stay in the right third, reversed', async () => {
    await renderWithStore(<CardFooter type="NewsCellStory" item={article} />, { isArabic: true });
    // In a reversed row `flex-end` is the left edge, so the buttons gather at the inner side of
    // their third.
    expect(styleOf('card.1003.footer.actions.group')).toMatchObject({ flexDirection: 'row-reverse', justifyContent: 'flex-end' });
    // The empty third at the left, the group pushed to the right end of the row.
    expect(styleOf('card.1003.footer.actions')).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
  });

  it("the reader's own comment opens its article's comments and calls edit and delete", async () => {
    // The ids differ on purpose: 91 names the test IDs, while article 1003 is what navigation must
    // receive.
    const comment: ReaderComment = { id: 91, comments: '3', data: article };
    const onEdit = jest.fn();
    const onDelete = jest.fn();
    await renderWithStore(
      <CardFooter type="MyComments" item={comment} since="2 hours ago" sinceStyle={{ fontSize: 13, color: '#8E8E8E' }} handleEditPress={onEdit} handleDeletePress={onDelete} />,
    );
    expect(screen.getByTestId('card.91.footer.since')).toHaveTextContent('2 hours ago');
    fireEvent.press(screen.getByTestId('card.91.footer.comments'));
    expect(navigateMock).toHaveBeenCalledWith('ArticleComments', { item: article });
    fireEvent.press(screen.getByTestId('card.91.footer.edit'));
    fireEvent.press(screen.getByTestId('card.91.footer.delete'));
    // An empty argument list proves the press event is not passed on to the caller's handler.
    expect(onEdit).toHaveBeenCalledWith();
    expect(onDelete).toHaveBeenCalledWith();
  });

  it.each([
    ['English', false, 'row'],
    ['Arabic', true, 'row-reverse'],
  ])('in %s the rows run from the reading start', async (_language, isArabic, row) => {
    await renderWithStore(<CardFooter type="NewsCellMedium" item={article} />, { isArabic });
    expect(styleOf('card.1003.footer').flexDirection).toBe(row);
  });
});
