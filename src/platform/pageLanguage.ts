import type { DescribePage } from './pageLanguage.types';

// Phones have no page: the system's screen reader takes each text's language
// from the text, and every screen speaks its own header.
export const describePage: DescribePage = () => undefined;
