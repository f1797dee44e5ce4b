import { GetAllCountries, getFilesSection } from '@/api/accounts';
import { GetAllInterests, GetAllWriters } from '@/api/content';
import { LanguageParams } from '@/api/languageParams';
import type { Author, Category, Country, VelmoraFile } from '@/api/types';
import { countriesFromObject } from '@/state/filterArticlesSlice';
import { load } from '@/util/load';

// The catalogue of each follow step: everything of its kind that can be
// followed. Each resolves to the records, or to undefined when the server
// refused or the request failed (the failure has gone to `handleError`);
// then the step shows an empty list and loads no followed items.

/** Files come ten to a page; a shorter page is the catalogue's last. */
export const FILES_PAGE_SIZE = 10;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Entries that are no records would break a tile or a row; they are passed over. */
const records = <T>(list: readonly unknown[]): T[] => list.filter(isRecord) as T[];

export async function loadTopicCatalogue(isArabic: boolean): Promise<Category[] | undefined> {
  const result = await load(GetAllInterests({ isArabic }));
  return result.kind === 'list' ? records<Category>(result.list) : undefined;
}

/**
 * A page of files: the records to show, and how many entries the server sent
 * (a full page of ten, even with an entry that is no record, is not the last).
 */
export type FilesPage = { files: VelmoraFile[]; sent: number };

/** One page of files, `page` counting from 1. */
export async function loadFilesPage(page: number, isArabic: boolean): Promise<FilesPage | undefined> {
  const result = await load(getFilesSection({ page, lang: LanguageParams(isArabic).lang }));
  return result.kind === 'list' ? { files: records<VelmoraFile>(result.list), sent: result.list.length } : undefined;
}

/** The countries object as a list: whole-number ids first, rising, then the others in the answer's order. */
export async function loadCountryCatalogue(isArabic: boolean): Promise<Country[] | undefined> {
  const result = await load(GetAllCountries({ isArabic }), { plain: true });
  if (result.kind !== 'list') return undefined;
  const { countries } = result.answer;
  return isRecord(countries) ? countriesFromObject(countries) : [];
}

export async function loadWriterCatalogue(isArabic: boolean): Promise<Author[] | undefined> {
  const result = await load(GetAllWriters({ isArabic }), { plain: true });
  return result.kind === 'list' ? records<Author>(result.list) : undefined;
}
