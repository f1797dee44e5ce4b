import type { Category, Country, Id } from '@/api/types';
import type { CategoryRouteParams } from '@/navigation/routes';
import { labelOf } from '@/state/filterArticlesSlice';

// Where a directory row opens the category listing, by the row's type.

/** A catalogue entry: a section or topic record, or a country (`id`, `name`). */
export type CatalogueRecord = Category | (Country & { title?: string; image?: string });

const idOf = (record: CatalogueRecord): Id => record.id ?? '';
const nameOf = (record: CatalogueRecord): string => (typeof record.name === 'string' ? record.name : '');

/** The listing's parameters, or undefined for a type that opens nothing. */
export function directoryParams(record: CatalogueRecord, type: string, isFiles = false): CategoryRouteParams | undefined {
  const data = record as Record<string, unknown>;
  switch (type) {
    case 'Sections':
      return { category: labelOf(record), categoryId: idOf(record), noFetchdata: false, data, isFiles };
    case 'Countries':
      return { category: nameOf(record), categoryId: idOf(record), noFetchdata: false, data, isCountry: true };
    case 'Topics':
      return { category: nameOf(record), categoryId: idOf(record), noFetchdata: false, data };
    default:
      return undefined;
  }
}
