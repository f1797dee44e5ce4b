import type { AuthStackParamList } from '@/navigation/routes';
import { ArticleComments } from '@/screens/article/comments/ArticleComments';

import { renderStack } from './renderStack';
import type { StoreSettings } from './renderWithStore';

// Test helper: an article's comments screen opened with the given params on
// top of "List" (the screen that opened it), with the article route it leads
// to as a placeholder.

export const renderArticleCommentsStack = (params: AuthStackParamList['ArticleComments'], settings: StoreSettings = {}) =>
  renderStack({
    screens: { ArticleComments },
    placeholders: ['List', 'Article'],
    first: { name: 'ArticleComments', params },
    under: ['List'],
    settings,
  });
