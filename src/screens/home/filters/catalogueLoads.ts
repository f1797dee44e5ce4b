import { getAllSections, GetAllCountries, GetAllInterests, type ApiResponse } from '@/api';
import type { Category } from '@/api/types';
import { countriesFromObject, setAllCountries, setAllSections, setAllTopics } from '@/state/filterArticlesSlice';
import type { AppDispatch } from '@/state/store';
import { load } from '@/util/load';

import type { PickerType } from './filterCategories';

// The catalogue request of each picker, and what its answer stores. A refused
// answer or a failed request leaves the stored catalogue as it is.

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The members of a countries object whose value is a text or a number. */
function countryNames(value: unknown): Record<string, string> {
  if (!isPlainObject(value)) return {};
  const names: Record<string, string> = {};
  for (const [id, name] of Object.entries(value)) {
    if (typeof name === 'string' || typeof name === 'number') names[id] = String(name);
  }
  return names;
}

/** The records of a list answer; entries that are not records would break a row and are left out. */
const records = (list: readonly unknown[]): Category[] => list.filter(isPlainObject) as Category[];

type CatalogueLoad = {
  url: (isArabic: boolean) => string;
  /** The countries come through the plain-fetch variant. */
  plain: boolean;
  store: (list: unknown[], answer: ApiResponse<unknown>) => Parameters<AppDispatch>[0];
};

const catalogueLoads: Record<PickerType, CatalogueLoad> = {
  Sections: {
    url: (isArabic) => getAllSections({ isArabic }),
    plain: false,
    store: (list) => setAllSections(records(list)),
  },
  Topics: {
    url: (isArabic) => GetAllInterests({ isArabic }),
    plain: false,
    store: (list) => setAllTopics(records(list)),
  },
  Countries: {
    url: (isArabic) => GetAllCountries({ isArabic }),
    plain: true,
    store: (_list, answer) => setAllCountries(countriesFromObject(countryNames(answer.countries))),
  },
};

/** Fetches one catalogue into the store; resolves once the answer is handled, never rejects. */
export async function loadCatalogue({ type, isArabic, dispatch }: { type: PickerType; isArabic: boolean; dispatch: AppDispatch }): Promise<void> {
  const catalogue = catalogueLoads[type];
  const result = await load(catalogue.url(isArabic), { plain: catalogue.plain });
  if (result.kind === 'list') dispatch(catalogue.store(result.list, result.answer));
}
