import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { OutOfReachProps } from './outOfReach.types';

/**
 * Draws its content, and while `hidden` makes it inert: no element inside
 * takes focus or a click, and assistive technology passes over all of it.
 * react-native-web hands no `inert` through, so it is set on the element.
 */
export function OutOfReach({ hidden, children, testID, style }: OutOfReachProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = hidden;
  }, [hidden]);
  return (
    <View ref={ref} testID={testID} style={style}>
      {children}
    </View>
  );
}
