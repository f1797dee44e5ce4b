import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Article } from '@/api/types';
import { navigate } from '@/navigation/navigationRef';
import { useAppSelector } from '@/state/hooks';
import { CustomText } from '@/ui/CustomText';
import { Images } from '@/ui/images';
import { writerOf } from './cardValues';
import { cardLabels } from './labels';

// The writer's photo and name; a press opens the writer's page.
//
// Props:
//   item        the article
//   nameStyle   the name's colour and weight for the card type
//   rowStyle    the row's own style (height and the like)
//   direction   'row' | 'row-reverse': the order of photo and name
//   hidden      true: invisible and inert, keeping its room
//   testID      the button's testID

export type AuthorButtonProps = {
  item: Article;
  nameStyle?: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  direction: 'row' | 'row-reverse';
  hidden?: boolean;
  testID: string;
};

/** Opens the writer's page with the card's writer. */
export function handleAuthorPress(item: Article): void {
  navigate('Author', writerOf(item));
}

function AuthorButtonView({ item, nameStyle, rowStyle, direction, hidden = false, testID }: AuthorButtonProps) {
  const isArabic = useAppSelector((state) => state.user.isArabic);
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
        accessibilityLabel={cardLabels(isArabic).author(writer.author)}
        style={[styles.row, { flexDirection: direction }, rowStyle]}
      >
        <Image
          source={writer.authorimage === '' ? Images.author_placeholder : { uri: writer.authorimage }}
          contentFit="cover"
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
