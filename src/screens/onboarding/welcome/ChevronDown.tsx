/*
 * Draws a downward chevron as a single rounded stroke in the caller's colour, with nothing filled
 * in.
 */
import Svg, { Path } from 'react-native-svg';

/** The drop-down's arrow, 20 across. */
export function ChevronDown({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M4.5 7.5 L10 13 L15.5 7.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
