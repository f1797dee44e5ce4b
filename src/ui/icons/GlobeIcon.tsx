import Svg, { Path } from 'react-native-svg';

import { ThemeColors } from '../theme';

const SIZE = 25;
const STROKE = 1.6;
const C = SIZE / 2;
const R = C - STROKE;
const arc = (rx: number) => `M${C} ${C - R} a${rx} ${R} 0 1 0 0.01 0`;

// The rim and the meridian as arcs, the parallels as lines (paths only).
const GLOBE = [
  arc(R),
  arc(R * 0.45),
  `M${C - R} ${C} H${C + R}`,
  `M${C - R * 0.86} ${C - R * 0.5} H${C + R * 0.86}`,
  `M${C - R * 0.86} ${C + R * 0.5} H${C + R * 0.86}`,
].join(' ');

/** A globe, drawn before the publisher's web address; tinted `Orange`. */
export function GlobeIcon({ testID, color = ThemeColors.Orange }: { testID?: string; color?: string }) {
  return (
    <Svg testID={testID} width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} fill="none">
      <Path d={GLOBE} stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
    </Svg>
  );
}
