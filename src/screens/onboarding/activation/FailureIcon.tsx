import Svg, { Circle, Path } from 'react-native-svg';

/** A crossed circle, the activation screen's failure picture (the success picture's pair), in the given colour. */
export function FailureIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg testID="activation.failureIcon" width={size} height={size} viewBox="0 0 100 100" fill="none" stroke={color} strokeLinecap="round">
      <Circle cx={50} cy={50} r={45} strokeWidth={5} />
      <Path d="M35 35 65 65M65 35 35 65" strokeWidth={7} />
    </Svg>
  );
}
