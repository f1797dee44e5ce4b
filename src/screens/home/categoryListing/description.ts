import type { Article } from '@/api/types';

// The category's description: the HTML that its entry among the first
// article's categories carries, and its first paragraph for the collapsed view.

type CategoryEntry = { name?: unknown; description?: unknown };

const categoriesOf = (article: Article | undefined): CategoryEntry[] => {
  const elements = article?.elements;
  if (typeof elements !== 'object' || elements === null) return [];
  const categories: unknown = (elements as { categories?: unknown }).categories;
  return Array.isArray(categories) ? categories.filter((entry): entry is CategoryEntry => typeof entry === 'object' && entry !== null) : [];
};

/** The description of the first article's category named `category` (ignoring case), or "". */
export function descriptionOf(articles: readonly Article[], category: string | undefined): string {
  if (typeof category !== 'string') return '';
  const wanted = category.toLowerCase();
  const entry = categoriesOf(articles[0]).find((candidate) => typeof candidate.name === 'string' && candidate.name.toLowerCase() === wanted);
  return typeof entry?.description === 'string' ? entry.description : '';
}

const PARAGRAPH_END = '</p>';

/** The text before the first "</p>", closed again. */
export const firstParagraph = (html: string): string => `${html.split(PARAGRAPH_END)[0]}${PARAGRAPH_END}`;
