import type { ImageStyle } from 'react-native';

/**
 * Where a step mark sits against its place. The web build of the slider
 * package stacks its row of marks above the track instead of over it: in a
 * slider 40 high the marks' row takes the top 10 and the track runs 25 down,
 * so each mark (10 high, centred at 5) moves down by 20.
 */
export const sliderMarkOffset: ImageStyle = { transform: [{ translateY: 20 }] };
