import type { TabRecord } from '../../state/bottomTabSlice';

/** The tabs in their English order. */
export const Bottomtab: TabRecord[] = [{ name: 'Home' }, { name: 'Discover' }, { name: 'Saved' }, { name: 'Comments' }];

/** The categories of the search filter editor, in order. */
export const Filter = [{ name: 'sections' }, { name: 'countries' }, { name: 'topics' }] as const;

/** The tabs as shown: reversed for Arabic. */
export const tabOrderFor = (isArabic: boolean): TabRecord[] => (isArabic ? [...Bottomtab].reverse() : [...Bottomtab]);
