import type { AllowRightToLeft } from './rtlLayout.types';

// The web has no layout flags (react-native-web's I18nManager has none of
// these): the page's direction follows the reader's language (pageLanguage)
// and every row is laid out for it.
export const allowRightToLeft: AllowRightToLeft = () => undefined;
