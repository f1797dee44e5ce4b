import Svg, { Path, type SvgProps } from 'react-native-svg';

const CHEVRON_DOWN = 'M480-344 240-584l56-56 184 184 184-184 56 56z';

/** A downward chevron at the end of a date box, in the current colour. */
export function ChevronDownIcon({ width = 24, height = 24, color, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 -960 960 960" color={color} {...rest}>
      <Path d={CHEVRON_DOWN} fill="currentColor" />
    </Svg>
  );
}
