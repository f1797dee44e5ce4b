import type { ReactNode } from 'react';
import { Text, type NativeSyntheticEvent, type StyleProp, type TextLayoutEventData, type TextProps, type TextStyle } from 'react-native';

import { useAppSelector } from '@/state/hooks';

import { useAppearance } from './appearance';
import { fontFor } from './theme';

export type CustomTextProps = {
  children?: ReactNode;
  /** Applied last: its colour, font and size win over the defaults. */
  style?: StyleProp<TextStyle>;
  /** Makes the text pressable; without it touches go to whatever is around the text. */
  onPress?: () => void;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  /** The most lines shown, ending in an ellipsis; 0 means no limit. */
  numberOfLines?: number;
} & Pick<TextProps, 'testID' | 'nativeID' | 'accessibilityLabel' | 'accessibilityRole' | 'accessible'>;

/**
 * The app's text: the regular font of the interface language and the text
 * colour of the appearance, under the caller's style. It always follows the
 * system text size, with no upper limit, and never shrinks below its size.
 */
export function CustomText({ children, style, onPress, onTextLayout, numberOfLines = 0, ...accessibility }: CustomTextProps) {
  const isArabic = useAppSelector((state) => state.user.isArabic);
  const appearance = useAppearance();
  const own: TextStyle = { fontFamily: fontFor(isArabic), color: appearance.text };

  return (
    <Text
      {...accessibility}
      style={[own, style]}
      onPress={onPress ? () => onPress() : undefined}
      onTextLayout={onTextLayout}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      allowFontScaling
      maxFontSizeMultiplier={0}
      adjustsFontSizeToFit
      minimumFontScale={1}
    >
      {children}
    </Text>
  );
}
