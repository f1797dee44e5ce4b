import type { TabRecord } from '../../state/bottomTabSlice';
import { TAB_ROUTES } from '../navigation/routes';

/** The tabs in their English order. */
export const Bottomtab: TabRecord[] = TAB_ROUTES.map((name) => ({ name }));

/** The categories of the search filter editor, in order. */
export const Filter = [{ name: 'sections' }, { name: 'countries' }, { name: 'topics' }] as const;

/** The tabs as shown: reversed for Arabic. */
export const tabOrderFor = (isArabic: boolean): TabRecord[] => (isArabic ? [...Bottomtab].reverse() : [...Bottomtab]);
