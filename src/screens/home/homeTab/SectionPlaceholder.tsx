import { memo } from 'react';
import { View } from 'react-native';

// The room a Home section will take, held while its list is on its way, so
// that the rows below it do not move when it arrives. Nothing to read or
// reach: screen readers skip it.

export type SectionPlaceholderProps = {
  height: number;
  testID?: string;
};

function SectionPlaceholderView({ height, testID }: SectionPlaceholderProps) {
  return <View testID={testID} style={{ height }} aria-hidden importantForAccessibility="no-hide-descendants" />;
}

export const SectionPlaceholder = memo(SectionPlaceholderView);
