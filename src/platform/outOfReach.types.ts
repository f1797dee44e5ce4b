import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type OutOfReachProps = {
  /** True: nothing inside takes focus or is seen by assistive technology; it still draws. */
  hidden: boolean;
  children: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};
