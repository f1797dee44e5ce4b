import { View } from 'react-native';

import type { OutOfReachProps } from './outOfReach.types';

/** Draws its content, and takes it out of the screen reader's reach while `hidden`. */
export function OutOfReach({ hidden, children, testID, style }: OutOfReachProps) {
  return (
    <View testID={testID} style={style} accessibilityElementsHidden={hidden} importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}
