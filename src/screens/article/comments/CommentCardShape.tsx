import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AccentOrange, ThemeColors } from '@/ui/theme';

// The orange shape behind every comment card: a trapezoid a little wider at
// the bottom than at the top, with large rounded corners, drawn in a 357 x 243
// box and stretched to the card.

type Point = readonly [number, number];

export const SHAPE_WIDTH = 357;
export const SHAPE_HEIGHT = 243;

/** The four straight sides, clockwise from the top edge, each from its first to its last point. */
const SIDES: readonly (readonly [Point, Point])[] = [
  [[61.158, 0.5], [297.589, 0.5]],
  [[345.976, 45.666], [355.966, 190.666]],
  [[307.58, 242.5], [49.88, 242.5]],
  [[1.524, 190.239], [12.804, 45.239]],
];

/** How far a corner's handles reach along the sides, as a share of the corner's span. */
const ROUNDING = 0.36;

const round = (value: number): string => String(Math.round(value * 1000) / 1000);
const along = ([from, to]: readonly [Point, Point]): Point => {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  return [(to[0] - from[0]) / length, (to[1] - from[1]) / length];
};

/** Straight sides joined by curves that leave each side and meet the next one along their own direction. */
function shapePath(): string {
  const [start] = SIDES[0];
  const steps = SIDES.map((side, index) => {
    const next = SIDES[(index + 1) % SIDES.length];
    const [, end] = side;
    const [nextStart] = next;
    const reach = Math.hypot(nextStart[0] - end[0], nextStart[1] - end[1]) * ROUNDING;
    const [ax, ay] = along(side);
    const [bx, by] = along(next);
    const handles = [end[0] + ax * reach, end[1] + ay * reach, nextStart[0] - bx * reach, nextStart[1] - by * reach];
    return `L${round(end[0])} ${round(end[1])}C${handles.map(round).join(' ')} ${round(nextStart[0])} ${round(nextStart[1])}`;
  });
  return `M${round(start[0])} ${round(start[1])}${steps.join('')}Z`;
}

const PATH = shapePath();

/**
 * The shape fills the box that `style` lays out. The box is a View of its
 * own: sizes given to the drawing itself would win over the box's offsets.
 */
export function CommentCardShape({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View testID={testID} style={style} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width="100%" height="100%" viewBox={`0 0 ${SHAPE_WIDTH} ${SHAPE_HEIGHT}`} preserveAspectRatio="none">
        <Path d={PATH} fill={AccentOrange} stroke={ThemeColors.commentCardEdge} strokeWidth={1} />
      </Svg>
    </View>
  );
}
