import { memo } from 'react';

import type { Article } from '@/api/types';
import { StackCarousel } from '@/cards/carousels/StackCarousel';
import { useT } from '@/i18n';

// The related stories under the article, as a stacked carousel. Its cards
// open their stories by the card rule (navigate to "Article"), so the page
// loads the tapped story in place; its title opens nothing.

export type RelatedArticlesFlatListProps = {
  /** Nothing is drawn for an empty list. */
  related?: Article[] | null;
  /** The record the page shows; handed to the carousel. */
  item?: Article;
  /** The page's Arabic-article flag. The carousel follows the reader's language, so it is not read. */
  isArabic?: boolean;
};

function RelatedArticlesFlatListView({ related, item }: RelatedArticlesFlatListProps) {
  const t = useT();
  if (!Array.isArray(related) || related.length === 0) return null;
  return <StackCarousel testID="article.related" data={related} title={t('Article.related')} extended={false} isRelatedArticle item={item} />;
}

export const RelatedArticlesFlatList = memo(RelatedArticlesFlatListView);
