import Svg, { Path, type SvgProps } from 'react-native-svg';

// A calendar page: two binding tabs on the top edge, a header band and two
// rows of three day dots (the page's inside is cut out of the fill).
const CALENDAR =
  'M280-880h80v80h-80zM600-880h80v80h-80z' +
  'M160-800h640v720H160zM220-560v420h520v-420z' +
  'M280-480h80v80h-80zM440-480h80v80h-80zM600-480h80v80h-80z' +
  'M280-320h80v80h-80zM440-320h80v80h-80zM600-320h80v80h-80z';

/** The calendar glyph at the start of a date box, in the current colour. */
export function CalendarIcon({ width = 24, height = 24, color, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 -960 960 960" color={color} {...rest}>
      <Path d={CALENDAR} fill="currentColor" fillRule="evenodd" />
    </Svg>
  );
}
