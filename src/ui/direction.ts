import type { TextStyle } from 'react-native';

import { useAppSelector } from '@/state/hooks';

/**
 * Layout values for components whose layout follows the interface language.
 * Direction comes from the reader's language setting, not from the platform:
 * the web ignores I18nManager, and the app switches language without a
 * platform layout change.
 */
export type Direction = {
  isArabic: boolean;
  /** A row that runs from the reading start. */
  row: 'row' | 'row-reverse';
  /** Text aligned to the reading start. */
  textAlign: 'left' | 'right';
  writingDirection: 'ltr' | 'rtl';
  /** Text aligned to and written from the reading start. */
  text: Pick<TextStyle, 'textAlign' | 'writingDirection'>;
  /** A half turn for pictures that point along the reading direction. */
  mirror: { transform: [{ rotate: '0deg' | '180deg' }] };
};

const english: Direction = {
  isArabic: false,
  row: 'row',
  textAlign: 'left',
  writingDirection: 'ltr',
  text: { textAlign: 'left', writingDirection: 'ltr' },
  mirror: { transform: [{ rotate: '0deg' }] },
};

const arabic: Direction = {
  isArabic: true,
  row: 'row-reverse',
  textAlign: 'right',
  writingDirection: 'rtl',
  text: { textAlign: 'right', writingDirection: 'rtl' },
  mirror: { transform: [{ rotate: '180deg' }] },
};

export const directionFor = (isArabic: boolean): Direction => (isArabic ? arabic : english);

/** The direction of the current interface language; redraws when it changes. */
export function useDirection(): Direction {
  const isArabic = useAppSelector((state) => state.user.isArabic);
  return directionFor(isArabic);
}
