/*
 * Stacks a centred title and a short bar over a picture inside a box of fixed height. The picture
 * is absolutely positioned and takes no part in the layout, so its loading never shifts the title
 * or the rows below.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { decorative } from '@/ui/a11yProps';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { fontFor, ThemeColors } from '@/ui/theme';

// The listing's cover: the category's picture across the screen with its
// title over it; a tap on the title expands the description.

export type CategoryCoverProps = {
  /** The cover picture. */
  uri: string;
  /** The route's category. */
  title: string;
  onTitlePress: () => void;
};

function CategoryCoverView({ uri, title, onTitlePress }: CategoryCoverProps) {
  const { isArabic } = useDirection();
  return (
    <View testID="category.cover" style={styles.cover}>
      <Image source={{ uri }} contentFit="cover" {...decorative} style={StyleSheet.absoluteFill} />
      <CustomText
        testID="category.cover.title"
        onPress={onTitlePress}
        accessibilityRole="button"
        style={[styles.title, { fontFamily: fontFor(isArabic, true) }]}
      >
        {title}
      </CustomText>
      <View style={styles.bar} />
    </View>
  );
}

/**
 * Skips redraws while the props are equal, which relies on the parent passing a stable
 * onTitlePress; Category wraps its handler in useCallback for that.
 */
export const CategoryCover = memo(CategoryCoverView);

const styles = StyleSheet.create({
  cover: { width: '100%', height: 200, marginBottom: 20, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 35, fontWeight: 'bold', color: ThemeColors.lightText, textAlign: 'center', paddingHorizontal: 20 },
  bar: { width: 80, height: 8, backgroundColor: ThemeColors.white },
});
