/*
 * Renders the comment count and the related stories on their own, with a store but without a
 * navigator. Navigation is replaced by a mock, so a press is checked by the route and params it
 * asks for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Article } from '@/api/types';
import { startTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { renderWithStore } from '@/testing/renderWithStore';

import { ArticleCommentsNumber } from './ArticleCommentsNumber';
import { RelatedArticlesFlatList } from './RelatedArticlesFlatList';

// Jest lifts this call above the imports, so the components already receive the mock when they
// load.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

// The checks compare finished English sentences, so the texts must be ready before the first
// render.
beforeAll(() => startTranslations(false));

describe('the comment count', () => {
  // A null line means that no count is drawn at all. The same count as a number and as text must
  // give the same result.
  it.each<[string, Article['comments'], string | null, string]>([
    ['0', 0, null, 'Be the first to comment!'],
    ['none', undefined, null, 'Be the first to comment!'],
    ['"0" as text', '0', null, 'Be the first to comment!'],
    ['1', 1, '1 people are commenting on this story', 'Join the conversation'],
    ['"1" as text', '1', '1 people are commenting on this story', 'Join the conversation'],
    ['3', 3, '3 people are commenting on this story', 'Join the conversation'],
    ['"12" as text', '12', '12 people are commenting on this story', 'Join the conversation'],
  ])('with %s comments', async (_case, comments, line, button) => {
    const item: Article = { id: 1004, title: 'A story', comments };
    await renderWithStore(<ArticleCommentsNumber item={item} />);
    if (line === null) expect(screen.queryByTestId('article.commentsNumber.count')).toBeNull();
    else expect(screen.getByTestId('article.commentsNumber.count')).toHaveTextContent(line);
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The whole record goes along with the route, its comment count in the form it came in.
    expect(navigate).toHaveBeenCalledWith('ArticleComments', { item });
  });
});

describe('the related stories', () => {
  it('draw nothing for an empty list', async () => {
    const view = await renderWithStore(<RelatedArticlesFlatList related={[]} item={{ id: 1 }} isArabic={false} />);
    // Null means that not even the heading is left standing.
    expect(view.toJSON()).toBeNull();
  });

  it('are a carousel under "Related Stories" whose title opens nothing and whose cards open their article', async () => {
    const related: Article[] = [
      { id: 1006, title: 'Another story', url: 'https://site/a/1006' },
      { id: 1008, title: 'A third story', url: 'https://site/a/1008' },
    ];
    await renderWithStore(<RelatedArticlesFlatList related={related} item={{ id: 1004 }} isArabic={false} />);
    expect(screen.getByTestId('article.related.title')).toHaveTextContent('Related Stories');
    expect(screen.queryByTestId('article.related.see_more')).toBeNull();
    fireEvent.press(screen.getByTestId('article.related.title'));
    // Holds only while the mock has no calls left from earlier tests, since the count tests press
    // buttons that use the same `navigate`.
    expect(navigate).not.toHaveBeenCalled();
    // The carousel may repeat its cards to fill the stack, so several can share this id and the
    // first is taken.
    fireEvent.press(screen.getAllByTestId('card.1006')[0]);
    expect(navigate).toHaveBeenCalledWith('Article', { id: 1006, url: 'https://site/a/1006', item: related[0] });
  });
});
