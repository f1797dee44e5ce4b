import type { ImageStyle } from 'react-native';

/** Where a step mark sits against its place: the phones' sliders lay the marks on the track themselves. */
export const sliderMarkOffset: ImageStyle = {};
