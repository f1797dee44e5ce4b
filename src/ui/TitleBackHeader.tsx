import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/i18n';
import { back } from '@/navigation/navigationRef';

import { useAppearance } from './appearance';
import { CustomText } from './CustomText';
import { useDirection } from './direction';
import { Images } from './images';
import { ThemeColors } from './theme';

export type TitleBackHeaderProps = {
  title?: string;
  /** Makes the title (and the free part of the row) pressable. */
  onTitlePress?: () => void;
  /** The text action at the end of the row. */
  endTitle?: string;
  onEndTitlePress?: () => void;
  /** Exactly true hides the back arrow. */
  hideBack?: boolean;
  /** Runs when the back arrow is pressed, before going back. */
  onBackPress?: () => void;
  /** The back arrow's tint; the appearance's header colour by default. */
  tintColor?: string;
  /** The title's colour; the appearance's header colour by default. */
  textColor?: string;
  backColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the testIDs: `<id>.back`, `<id>.title`, `<id>.end` and `<id>.row`. */
  testID?: string;
  /** Spoken label of the back arrow. */
  backAccessibilityLabel?: string;
};

/** The header row of the signed-in screens without the main header. */
export function TitleBackHeader({
  title = '',
  onTitlePress,
  endTitle = '',
  onEndTitlePress,
  hideBack,
  onBackPress,
  tintColor,
  textColor,
  backColor,
  style,
  testID = 'header',
  backAccessibilityLabel,
}: TitleBackHeaderProps) {
  const appearance = useAppearance();
  const direction = useDirection();
  const t = useT();

  const goBack = () => {
    onBackPress?.();
    back();
  };

  return (
    <View testID={testID} style={[styles.box, backColor !== undefined && { backgroundColor: backColor }, style]}>
      <Pressable
        testID={`${testID}.title`}
        style={styles.titleLayer}
        onPress={onTitlePress ? () => onTitlePress() : undefined}
        disabled={!onTitlePress}
        accessibilityRole="header"
        accessibilityLabel={title}
      >
        <View style={styles.titleBox}>
          <CustomText numberOfLines={1} style={[styles.title, direction.text, { color: textColor ?? appearance.headerTint }]}>
            {title}
          </CustomText>
        </View>
      </Pressable>

      <View testID={`${testID}.row`} style={[styles.row, { flexDirection: direction.row }]} pointerEvents="box-none">
        {hideBack === true ? (
          <View />
        ) : (
          <Pressable
            testID={`${testID}.back`}
            onPress={goBack}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={backAccessibilityLabel ?? t('a11y.header.back')}
          >
            <Image
              testID={`${testID}.back.arrow`}
              source={Images.backRight}
              style={[styles.backArrow, { tintColor: tintColor ?? appearance.headerTint }, direction.mirror]}
            />
          </Pressable>
        )}
        {endTitle === '' ? (
          // Nothing to do at the end: the slot keeps its room but is no control.
          <View testID={`${testID}.end`} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
        ) : (
          <Pressable
            testID={`${testID}.end`}
            onPress={onEndTitlePress ? () => onEndTitlePress() : undefined}
            hitSlop={10}
            accessibilityRole="button"
          >
            <CustomText style={styles.endTitle}>{endTitle}</CustomText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, justifyContent: 'center' },
  titleLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  titleBox: { width: '70%' },
  title: { fontSize: 20, fontWeight: '700' },
  row: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  backArrow: { width: 30, height: 17 },
  endTitle: { fontSize: 18, fontWeight: '300', color: ThemeColors.Orange, textAlign: 'center' },
});
