import { lazy, memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { ThemeColors } from '@/ui/theme';

import { firstParagraph } from './description';

// The category's description under the listing's cover: its first paragraph
// with "Read more", or the whole text with "Read less". The HTML renderer is
// fetched when a description first shows; the link shows at once.

const DescriptionHtml = lazy(async () => ({ default: (await import('./DescriptionHtml')).DescriptionHtml }));

export type CategoryDescriptionProps = {
  /** The description (HTML). */
  html: string;
  /** The whole text is shown. */
  isExpanded: boolean;
  /** Called by the "Read more" / "Read less" link. */
  onToggle: () => void;
};

function CategoryDescriptionView({ html, isExpanded, onToggle }: CategoryDescriptionProps) {
  const direction = useDirection();
  const t = useT();
  const shown = isExpanded ? html : firstParagraph(html);

  return (
    <View testID="category.description" style={styles.box}>
      <Suspense fallback={null}>
        <DescriptionHtml html={shown} />
      </Suspense>
      <CustomText
        testID="category.description.toggle"
        onPress={onToggle}
        accessibilityRole="button"
        style={[styles.toggle, { textAlign: direction.textAlign }]}
      >
        {t(isExpanded ? 'category.readLess' : 'category.readMore')}
      </CustomText>
    </View>
  );
}

export const CategoryDescription = memo(CategoryDescriptionView);

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, marginBottom: 10 },
  toggle: { color: ThemeColors.Orange, fontSize: 16, marginTop: 4 },
});
