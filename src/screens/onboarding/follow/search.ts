import type { Author, Country } from '@/api/types';

type Named = Pick<Country | Author, 'name'>;

const nameOf = (record: Named): string => (typeof record.name === 'string' ? record.name : '');

/**
 * The records whose name contains the text, whatever the case, in their
 * order; the empty text keeps them all, and a record without a name matches
 * only the empty text.
 */
export function matchingName<Record extends Named>(records: readonly Record[], text: string): readonly Record[] {
  if (text === '') return records;
  const wanted = text.toLowerCase();
  return records.filter((record) => nameOf(record).toLowerCase().includes(wanted));
}
