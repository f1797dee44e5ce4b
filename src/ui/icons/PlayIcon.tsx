/*
 * Draws a white triangle with rounded corners; its path is built once at module load from the
 * points (1.5, 1), (16.5, 9.5) and (1.5, 18).
 */
import Svg, { Path } from 'react-native-svg';

import { roundedPolygonPath } from './paths';

const WIDTH = 17;
const HEIGHT = 19;

const triangle = roundedPolygonPath(
  [
    [1.5, 1],
    [WIDTH - 0.5, HEIGHT / 2],
    [1.5, HEIGHT - 1],
  ],
  2.4,
);

/** A play triangle pointing right. */
export function PlayIcon({ testID }: { testID?: string }) {
  return (
    <Svg testID={testID} width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none">
      <Path d={triangle} fill="white" fillRule="evenodd" />
    </Svg>
  );
}
