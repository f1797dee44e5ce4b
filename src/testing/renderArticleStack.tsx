import type { ArticleRouteParams } from '@/navigation/routes';
import { Article } from '@/screens/article/Article';

import { renderStack } from './renderStack';
import type { StoreSettings } from './renderWithStore';

// Test helper: the article page opened with the given params, in a stack that
// holds the routes it leads to as placeholders ("List" stands for the screen
// that opened it).

export const renderArticleStack = (params: ArticleRouteParams, settings: StoreSettings = {}) =>
  renderStack({
    screens: { Article },
    placeholders: ['List', 'Category', 'Author', 'WebViewScreen', 'ArticleComments', 'Comments'],
    first: { name: 'Article', params },
    settings,
  });
