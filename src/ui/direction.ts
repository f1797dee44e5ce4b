import type { TextStyle, ViewStyle } from 'react-native';

import { useAppSelector } from '@/state/hooks';

type Side = 'left' | 'right';
type Inset = { left: number } | { right: number };
type Margin = { marginLeft: number } | { marginRight: number };

/**
 * Layout values for components whose layout follows the interface language.
 * Direction comes from the reader's language setting, not from the platform:
 * the web ignores I18nManager, and the app switches language without a
 * platform layout change. Start and end are the reading start and end (left
 * and right in English, right and left in Arabic).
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
  /**
   * Text aligned to the reading start but written left to right in both
   * languages: e-mail addresses and passwords, which are Latin ("bad@" stays
   * "bad@" in Arabic).
   */
  latinText: Pick<TextStyle, 'textAlign' | 'writingDirection'>;
  /** A half turn for pictures that point along the reading direction. */
  mirror: { transform: [{ rotate: '0deg' | '180deg' }] };
  /** A view turned over sideways in Arabic (a strip drawn mirrored, and its cells turned back); nothing in English. */
  flip: ViewStyle;
  /** `alignItems` of a column that puts its children at the reading start. */
  alignStart: 'flex-start' | 'flex-end';
  /** `alignItems` of a column that puts its children at the reading end. */
  alignEnd: 'flex-start' | 'flex-end';
  /** A position this far in from the reading start's edge. */
  insetStart: (distance: number) => Inset;
  /** A position this far in from the reading end's edge. */
  insetEnd: (distance: number) => Inset;
  /** Room after a view, on its reading-end side. */
  marginEnd: (size: number) => Margin;
};

const insetAt = (side: Side) => (distance: number): Inset => (side === 'left' ? { left: distance } : { right: distance });
const marginAt = (side: Side) => (size: number): Margin => (side === 'left' ? { marginLeft: size } : { marginRight: size });

const english: Direction = {
  isArabic: false,
  row: 'row',
  textAlign: 'left',
  writingDirection: 'ltr',
  text: { textAlign: 'left', writingDirection: 'ltr' },
  latinText: { textAlign: 'left', writingDirection: 'ltr' },
  mirror: { transform: [{ rotate: '0deg' }] },
  flip: {},
  alignStart: 'flex-start',
  alignEnd: 'flex-end',
  insetStart: insetAt('left'),
  insetEnd: insetAt('right'),
  marginEnd: marginAt('right'),
};

const arabic: Direction = {
  isArabic: true,
  row: 'row-reverse',
  textAlign: 'right',
  writingDirection: 'rtl',
  text: { textAlign: 'right', writingDirection: 'rtl' },
  latinText: { textAlign: 'right', writingDirection: 'ltr' },
  mirror: { transform: [{ rotate: '180deg' }] },
  flip: { transform: [{ scaleX: -1 }] },
  alignStart: 'flex-end',
  alignEnd: 'flex-start',
  insetStart: insetAt('right'),
  insetEnd: insetAt('left'),
  marginEnd: marginAt('left'),
};

export const directionFor = (isArabic: boolean): Direction => (isArabic ? arabic : english);

/** The direction of the current interface language; redraws when it changes. */
export function useDirection(): Direction {
  const isArabic = useAppSelector((state) => state.user.isArabic);
  return directionFor(isArabic);
}
