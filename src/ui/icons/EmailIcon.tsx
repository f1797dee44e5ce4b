/*
 * Draws an envelope as two orange paths, a filled rim and a stroked flap. Both path strings are
 * built once at module load, so a render only places them.
 */
import Svg, { Path } from 'react-native-svg';

import { AccentOrange } from '../theme';
import { roundedPolygonPath } from './paths';

const WIDTH = 20;
const HEIGHT = 16;
const RIM = 1.5;

const rectangle = (left: number, top: number, right: number, bottom: number, radius: number): string =>
  roundedPolygonPath(
    [
      [left, top],
      [right, top],
      [right, bottom],
      [left, bottom],
    ],
    radius,
  );

// The envelope's rim: the outer outline with the inner one cut out (even-odd).
const rim = `${rectangle(0.75, 0.75, WIDTH - 0.75, HEIGHT - 0.75, 3)} ${rectangle(
  0.75 + RIM,
  0.75 + RIM,
  WIDTH - 0.75 - RIM,
  HEIGHT - 0.75 - RIM,
  1.6,
)}`;
/**
 * The flap runs from (3.5, 4) down to the middle at (10, 9.2) and up to (16.5, 4), inside the
 * rim's inner edge at 2.25.
 */
const flap = `M3.5 4 L${WIDTH / 2} 9.2 L${WIDTH - 3.5} 4`;

/** An envelope, drawn before the support address. */
export function EmailIcon({ testID }: { testID?: string }) {
  return (
    <Svg testID={testID} width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none">
      <Path d={rim} fill={AccentOrange} fillRule="evenodd" />
      <Path d={flap} stroke={AccentOrange} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
