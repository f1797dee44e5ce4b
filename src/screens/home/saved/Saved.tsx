import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Article } from '@/api/types';
import { rowKey } from '@/cards/cardValues';
import type { CardNavigation } from '@/cards/handleMainPress';
import { MEDIUM_CARD_HEIGHT, NewsCellMedium } from '@/cards/NewsCellMedium';
import { useT } from '@/i18n';
import { useAppSelector } from '@/state/hooks';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { statusBarGap } from '@/ui/theme';
import { TitleBackHeader } from '@/ui/TitleBackHeader';

// The reader's saved articles, the latest saved first, as list cards. It is
// the third tab and a route of the signed-in stack; only the route opened
// with `haveTitle` true draws a header with a back button. It sends no
// request: it draws the saved-articles slice as it changes.

export type SavedProps = {
  navigation?: CardNavigation;
  route?: { params?: { haveTitle?: unknown } };
};

const itemLayout = (_data: ArrayLike<Article> | null | undefined, index: number) => ({
  length: MEDIUM_CARD_HEIGHT,
  offset: MEDIUM_CARD_HEIGHT * index,
  index,
});

export function Saved({ navigation, route }: SavedProps) {
  // Read once, when the screen mounts.
  const [haveTitle] = useState(() => route?.params?.haveTitle === true);
  const articles = useAppSelector((state) => state.savedArticles.reversedSavedArticles);
  const { background, emptyText } = useAppearance();
  const t = useT();

  const renderItem = useCallback<ListRenderItem<Article>>(
    ({ item }) => <NewsCellMedium item={item} navigation={navigation} />,
    [navigation],
  );

  return (
    <View testID="screen.Saved" style={[styles.screen, { backgroundColor: background }]}>
      {haveTitle && (
        <View testID="saved.header" style={{ backgroundColor: background }}>
          <View style={styles.headerTop} />
          <TitleBackHeader title="" backColor={background} style={styles.header} testID="saved.header.bar" />
        </View>
      )}
      <FlatList
        testID="saved.list"
        data={articles}
        keyExtractor={rowKey}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        initialNumToRender={8}
        windowSize={7}
        ListEmptyComponent={
          <CustomText testID="saved.empty" style={[styles.empty, { color: emptyText }]}>
            {t('NoSaved')}
          </CustomText>
        }
        ListFooterComponent={<View style={[styles.footer, { backgroundColor: background }]} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerTop: { height: statusBarGap(20) },
  header: { marginHorizontal: 30 },
  empty: { textAlign: 'center', fontSize: 16, fontWeight: '400', marginTop: 20 },
  footer: { height: 85 },
  content: { paddingBottom: 120 },
});
