/*
 * Permits right-to-left layout and has left and right styles swapped under it.
 */
import { I18nManager } from 'react-native';

import type { AllowRightToLeft } from './rtlLayout.types';

export const allowRightToLeft: AllowRightToLeft = () => {
  I18nManager.allowRTL(true);
  I18nManager.swapLeftAndRightInRTL(true);
};
