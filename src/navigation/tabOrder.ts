import type { TabRecord } from '@/state/bottomTabSlice';

import { TAB_ROUTES } from './routes';

/** The tabs in their English order. */
export const Bottomtab: TabRecord[] = TAB_ROUTES.map((name) => ({ name }));

/** The tabs as shown: reversed for Arabic. */
export const tabOrderFor = (isArabic: boolean): TabRecord[] => (isArabic ? [...Bottomtab].reverse() : [...Bottomtab]);
