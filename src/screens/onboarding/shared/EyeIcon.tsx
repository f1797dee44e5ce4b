/*
 * Draws the eye of the password fields as line art: an outline, a ring for the iris and, on
 * request, a diagonal stroke.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme';

/** An eye, crossed out while the password is masked. */
export function EyeIcon({ crossed }: { crossed: boolean }) {
  const color = ThemeColors.lightText;
  // Shapes use a 24-unit grid drawn at 22, so a stroke of 1.6 comes out near 1.47.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1.5 12 C4 7 7.8 4.5 12 4.5 C16.2 4.5 20 7 22.5 12 C20 17 16.2 19.5 12 19.5 C7.8 19.5 4 17 1.5 12 Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.4} stroke={color} strokeWidth={1.6} />
      {crossed && <Path d="M3.5 3.5 L20.5 20.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />}
    </Svg>
  );
}
