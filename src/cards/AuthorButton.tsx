import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Article } from '@/api/types';
import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { decorative } from '@/ui/a11yProps';
import { CustomText } from '@/ui/CustomText';
import { Images } from '@/ui/images';

import { writerOf } from './cardValues';

// The writer's photo and name; a press opens the writer's page.

export type AuthorButtonProps = {
  item: Article;
  /** The name's colour and weight for the card type. */
  nameStyle?: StyleProp<TextStyle>;
  /** The row's own style (height and the like). */
  rowStyle?: StyleProp<ViewStyle>;
  /** The order of photo and name. */
  direction: 'row' | 'row-reverse';
  /** True: invisible and inert, keeping its room. */
  hidden?: boolean;
  testID: string;
};

/** Opens the writer's page with the card's writer. */
export function handleAuthorPress(item: Article): void {
  navigate('Author', writerOf(item));
}

function AuthorButtonView({ item, nameStyle, rowStyle, direction, hidden = false, testID }: AuthorButtonProps) {
  const t = useT();
  const writer = writerOf(item);

  return (
    <View
      style={hidden && styles.hidden}
      pointerEvents={hidden ? 'none' : 'auto'}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <Pressable
        testID={testID}
        disabled={hidden}
        onPress={() => handleAuthorPress(item)}
        accessibilityRole="button"
        accessibilityLabel={writer.author === '' ? t('a11y.card.writer') : t('a11y.card.writerNamed', { name: writer.author })}
        style={[styles.row, { flexDirection: direction }, rowStyle]}
      >
        <Image
          source={writer.authorimage === '' ? Images.author_placeholder : { uri: writer.authorimage }}
          contentFit="cover"
          {...decorative}
          style={styles.photo}
        />
        <CustomText numberOfLines={1} style={[styles.name, nameStyle]}>
          {writer.author}
        </CustomText>
      </Pressable>
    </View>
  );
}

export const AuthorButton = memo(AuthorButtonView);

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  row: { alignItems: 'center' },
  photo: { width: 28, height: 28, borderRadius: 14 },
  name: { fontSize: 12, marginHorizontal: 7, flexShrink: 1 },
});
