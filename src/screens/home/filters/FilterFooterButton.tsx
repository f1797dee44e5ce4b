/*
 * Draws a full-width action button whose press handling and text come from the screen that uses
 * it.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { fontFor, onIOS, ThemeColors } from '@/ui/theme';

/** The wide orange button at the foot of the filter screens, with the space below it. */
export function FilterFooterButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  // The window hook makes the button follow a rotation or resize; being centred, the 70 taken off
  // leaves 35 on each side.
  const window = useWindowDimensions();
  const { isArabic } = useDirection();
  return (
    <View>
      <View style={styles.footer}>
        <Pressable
          testID={testID}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={title}
          style={[styles.button, { width: window.width - 70 }]}
        >
          <CustomText style={[styles.text, { fontFamily: fontFor(isArabic, true) }]}>{title}</CustomText>
        </Pressable>
      </View>
      <View style={styles.below} />
    </View>
  );
}

/**
 * The button sits at the bottom of a 112-high box, so its own height of 57 leaves 55 of empty
 * space above it.
 */
const styles = StyleSheet.create({
  footer: { height: 112, justifyContent: 'flex-end', alignItems: 'center' },
  button: { height: 57, borderRadius: 6, backgroundColor: ThemeColors.Orange, alignItems: 'center', justifyContent: 'center' },
  text: { color: ThemeColors.lightText, fontSize: 16, fontWeight: 'bold' },
  below: { height: onIOS(55, 30) },
});
