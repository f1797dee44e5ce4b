import { useCallback, useMemo, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useT } from '@/i18n';
import { useAppSelector } from '@/state/hooks';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Loading } from '@/ui/Loading';
import { statusBarGap, ThemeColors } from '@/ui/theme';
import { TitleBackHeader } from '@/ui/TitleBackHeader';

import { CommentCarousel } from './CommentCarousel';
import { ownCommentListKey, storedOwnComments } from './commentsTab';
import type { JoinedComment } from './joinComments';
import { MyComment } from './MyComment';
import { useCommentsTabLoads } from './useCommentsTabLoads';

// The Comments tab: the latest comments of all readers in a carousel, then,
// under the "My Comments" label, the reader's own comments from the store,
// which the rows and the article comments screen replace too. It is the fourth
// tab and a route of the signed-in stack; only the route opened with
// `showHeader` true draws the header with a back arrow.

export type CommentsProps = {
  route?: { params?: { showHeader?: unknown } };
};

// The keyboard pushes the list up by an inset on iOS and by shrinking it on Android.
const KEYBOARD_BEHAVIOR = Platform.select<'padding' | 'height' | undefined>({ ios: 'padding', android: 'height', default: undefined });

export function Comments({ route }: CommentsProps) {
  const showHeader = route?.params?.showHeader === true;
  const t = useT();
  const appearance = useAppearance();
  const direction = useDirection();
  const stored = useAppSelector((state) => state.comments.myComments);
  const mine = useMemo(() => storedOwnComments(stored), [stored]);
  const { loading, latest } = useCommentsTabLoads();
  // One flag for the list, its setter handed as it is: the rows keep to themselves which of them edits.
  const [edited, setEdited] = useState(false);

  const renderItem = useCallback<ListRenderItem<JoinedComment>>(
    ({ item }) => <MyComment item={item} edited={edited} setEdited={setEdited} />,
    [edited],
  );

  const header = (
    <View testID="comments.top">
      {showHeader && (
        <View testID="comments.header" style={[styles.header, { backgroundColor: appearance.background }]}>
          <View style={styles.headerGap} />
          <TitleBackHeader
            title={t('Comment.title')}
            backColor={appearance.background}
            style={styles.headerBar}
            testID="comments.header.bar"
          />
        </View>
      )}
      <CommentCarousel data={latest} title={t('Comment.popular')} />
      <View testID="comments.tabBar" style={[styles.tabBar, { alignItems: direction.alignStart }]}>
        <CustomText
          testID="comments.tabBar.label"
          accessibilityRole="header"
          style={[styles.tabLabel, direction.text, { color: appearance.ownText }]}
        >
          {t('Comment.myComments')}
        </CustomText>
        <View testID="comments.tabBar.line" style={styles.tabLine} />
      </View>
      {mine.length === 0 && (
        <CustomText testID="comments.empty" style={[styles.empty, { color: appearance.emptyText }]}>
          {t('Comment.noComments')}
        </CustomText>
      )}
    </View>
  );

  return (
    <KeyboardAvoidingView testID="screen.Comments" behavior={KEYBOARD_BEHAVIOR} style={[styles.screen, { backgroundColor: appearance.background }]}>
      <FlatList
        testID="comments.list"
        data={mine}
        keyExtractor={ownCommentListKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      />
      {loading && <Loading center testID="comments.loading" />}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // 100 high; on iOS its gap and bar take 110, and it grows rather than run into the carousel.
  header: { minHeight: 100 },
  headerGap: { height: statusBarGap(20) },
  headerBar: { marginHorizontal: 30 },
  tabBar: { marginHorizontal: 20, marginTop: 10 },
  tabLabel: { fontSize: 12, fontWeight: '600' },
  tabLine: { marginTop: 12, height: 2, width: 110, backgroundColor: ThemeColors.Orange },
  empty: { textAlign: 'center', fontSize: 16, fontWeight: '400', marginTop: 20 },
  footer: { height: 100 },
});
