import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useT } from '@/i18n';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';

// The writer's biography: three lines and an ellipsis while collapsed, all of
// it when expanded, with "read more" / "read less" when the whole text takes
// more than three lines. An invisible copy of the whole text, without a line
// limit, measures its lines whenever it is laid out.

const COLLAPSED_LINES = 3;
const FONT_SIZE = 12;
const LINE_HEIGHT = 18;

/** The lines of a text laid out `height` high at the biography's line height. */
export const linesOf = (height: number): number => Math.round(height / LINE_HEIGHT);

export type AuthorBiographyProps = { biography: string };

function AuthorBiographyView({ biography }: AuthorBiographyProps) {
  const t = useT();
  const appearance = useAppearance();
  const direction = useDirection();
  const [collapsed, setCollapsed] = useState(true);
  const [lineCount, setLineCount] = useState(0);

  const hasBiography = biography !== '';
  const textStyle = [styles.text, direction.text, { color: appearance.biography }];
  const measure = (event: LayoutChangeEvent) => setLineCount(linesOf(event.nativeEvent.layout.height));

  return (
    <View testID="author.biography" style={{ marginBottom: hasBiography ? 32 : 12 }}>
      {hasBiography && (
        <>
          <CustomText testID="author.biography.text" numberOfLines={collapsed ? COLLAPSED_LINES : 0} style={textStyle}>
            {biography}
          </CustomText>
          <View style={styles.measure} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
            <View testID="author.biography.measure" onLayout={measure}>
              <CustomText style={textStyle}>{biography}</CustomText>
            </View>
          </View>
          {lineCount > COLLAPSED_LINES && (
            <CustomText
              testID="author.biography.toggle"
              onPress={() => setCollapsed((value) => !value)}
              accessibilityRole="button"
              style={[styles.toggle, direction.text, { color: appearance.readMoreText }, appearance.isDarkMode && styles.underlined]}
            >
              {t(collapsed ? 'Author.readMore' : 'Author.readLess')}
            </CustomText>
          )}
        </>
      )}
    </View>
  );
}

export const AuthorBiography = memo(AuthorBiographyView);

const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZE, lineHeight: LINE_HEIGHT, fontWeight: '300' },
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  toggle: { fontSize: FONT_SIZE, lineHeight: LINE_HEIGHT, marginTop: 2 },
  underlined: { textDecorationLine: 'underline' },
});
