import { Image, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { back } from '@/navigation/navigationRef';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { ThemeColors } from '@/ui/theme';

export type TopBackHeaderProps = {
  /** The bar's background; none when absent. */
  backColor?: string;
  /** The text at the bar's end ("Skip", or a blank). */
  title?: string;
  /** Runs when the title is pressed; without it the title is plain text. */
  onTitlePress?: () => void;
  /** Prefix of the testIDs: `<id>.back` and `<id>.title`. */
  testID?: string;
  /** The title's colour, for a bar over a light screen; white when absent. */
  titleColor?: string;
  /** The arrow's tint, for a bar over a screen that keeps its colour in both themes; by theme when absent. */
  arrowTint?: string;
};

const minHeight = Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0) + 5;

/** The onboarding screens' top bar: the back arrow at the reading start, the title at the end. */
export function TopBackHeader({ backColor, title = '', onTitlePress, testID = 'topHeader', titleColor, arrowTint }: TopBackHeaderProps) {
  const appearance = useAppearance();
  const direction = useDirection();
  const t = useT();
  const hasAction = onTitlePress !== undefined && title.trim() !== '';

  return (
    <View
      testID={testID}
      style={[styles.bar, { flexDirection: direction.row }, backColor !== undefined && { backgroundColor: backColor }]}
    >
      <Pressable
        testID={`${testID}.back`}
        onPress={() => back()}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.header.back')}
      >
        <Image
          testID={`${testID}.back.arrow`}
          source={Images.backRight}
          style={[styles.arrow, { tintColor: arrowTint ?? appearance.headerTint }, direction.mirror]}
        />
      </Pressable>
      {hasAction ? (
        <Pressable testID={`${testID}.title`} onPress={onTitlePress} hitSlop={10} accessibilityRole="button">
          <CustomText style={[styles.title, direction.text, titleColor !== undefined && { color: titleColor }]}>{title}</CustomText>
        </Pressable>
      ) : (
        <View
          testID={`${testID}.title`}
          accessibilityElementsHidden={title.trim() === ''}
          importantForAccessibility={title.trim() === '' ? 'no-hide-descendants' : 'auto'}
        >
          <CustomText style={[styles.title, direction.text, titleColor !== undefined && { color: titleColor }]}>{title}</CustomText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight, alignItems: 'center', justifyContent: 'space-between', zIndex: 1 },
  arrow: { width: 30, height: 17 },
  title: { fontSize: 16, color: ThemeColors.lightText },
});
