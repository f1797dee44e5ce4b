/*
 * Draws a list of articles as cards of one fixed height in a FlatList, with a loading mark laid
 * over it while isLoading is set. It keeps no state: rows, flag and navigation come in as props.
 * Row positions are computed and not measured, so the header spacer, the card height and
 * itemLayout have to agree.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Article } from '@/api/types';
import { rowKey } from '@/cards/cardValues';
import type { CardNavigation } from '@/cards/handleMainPress';
import { MEDIUM_CARD_HEIGHT, NewsCellMedium } from '@/cards/NewsCellMedium';
import { useAppearance } from '@/ui/appearance';
import { Loading } from '@/ui/Loading';

// One tab of the author page: the cards of one answer, without the writer.
// The whole list came at once, so the end of it asks for nothing.

export type AuthorListProps = {
  articles: Article[];
  isLoading: boolean;
  navigation: CardNavigation;
  testID: string;
};

const TOP = 50;

/**
 * Row 0 starts at 50, right under the spacer, and row 2 at 50 + 2 * MEDIUM_CARD_HEIGHT. A card
 * drawn at another height, or a spacer not using TOP, would make the list scroll to and fill the
 * wrong places.
 */
const itemLayout = (_rows: ArrayLike<Article> | null | undefined, index: number) => ({
  length: MEDIUM_CARD_HEIGHT,
  offset: TOP + index * MEDIUM_CARD_HEIGHT,
  index,
});

function AuthorListView({ articles, isLoading, navigation, testID }: AuthorListProps) {
  const { background } = useAppearance();
  const renderItem = useCallback<ListRenderItem<Article>>(
    ({ item }) => <NewsCellMedium item={item} hideAuthor navigation={navigation} />,
    [navigation],
  );

  // The loading mark covers the list without replacing it and lets touches through.
  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <FlatList
        testID={testID}
        data={articles}
        keyExtractor={rowKey}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        ListHeaderComponent={<View style={styles.top} />}
        ListFooterComponent={<View style={styles.bottom} />}
        showsVerticalScrollIndicator={false}
        initialNumToRender={6}
        windowSize={7}
      />
      {isLoading && (
        <View style={styles.over} pointerEvents="none">
          <Loading testID={`${testID}.loading`} />
        </View>
      )}
    </View>
  );
}

export const AuthorList = memo(AuthorListView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  top: { height: TOP },
  bottom: { height: 20 },
});
