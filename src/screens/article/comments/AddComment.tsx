/*
 * Draws one pressable pill with a label and an icon and passes presses to the onPress it was
 * given, keeping no state. The reading direction turns the order inside the pill, not the pill's
 * place in the bar.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { decorative } from '@/ui/a11yProps';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { ThemeColors } from '@/ui/theme';

// The pill that opens the comment input; it keeps to the right edge in both
// languages.

export type AddCommentProps = { onPress: () => void; testID?: string };

function AddCommentView({ onPress, testID = 'articleComments.add' }: AddCommentProps) {
  const t = useT();
  const direction = useDirection();
  // One text serves as both the visible label and the spoken one, so the two cannot differ.
  const label = t('Comment.addComment');
  return (
    <View style={styles.bar}>
      <Pressable
        testID={testID}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.pill, { flexDirection: direction.row }]}
      >
        <CustomText style={styles.label}>{label}</CustomText>
        <Image source={Images.addComment} tintColor={ThemeColors.white} {...decorative} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * Props are compared by identity, so a caller that passes a new onPress each time redraws the pill
 * each time.
 */
export const AddComment = memo(AddCommentView);

/**
 * The radius of 22 is half the minimum height of 44, which makes the ends fully round at that
 * height.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'flex-end', paddingHorizontal: 20, paddingVertical: 15 },
  pill: {
    alignItems: 'center',
    gap: 10,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: ThemeColors.Orange,
  },
  label: { fontSize: 14, color: ThemeColors.white },
  icon: { width: 18, height: 18 },
});
