/*
 * Takes the article from the route and draws the page around the state that `useArticleComments`
 * keeps for it. The hook supplies the article to show, the comments and their count, the draft
 * text, and whether the input is open or a request is out. The page lays these out and hands the
 * hook's callbacks to its parts: the add button opens the input, a press on the list area closes
 * it, and the input edits and posts the draft. The draft stays in the hook, so it outlives a
 * closed input.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useMemo } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Article, ReaderComment } from '@/api/types';
import { useT } from '@/i18n';
import type { AuthStackParamList } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { decorative, pointerOnly } from '@/ui/a11yProps';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { Images } from '@/ui/images';
import { Loading } from '@/ui/Loading';
import { ThemeColors } from '@/ui/theme';

import { AddComment } from './AddComment';
import { ArticleComment } from './ArticleComment';
import { commentableArticleId, commentKey, pictureOf } from './articleCommentsRules';
import { ArticleDetails } from './ArticleDetails';
import { CommentInput } from './CommentInput';
import { CommentsNumber } from './CommentsNumber';
import { useArticleComments } from './useArticleComments';

// The comments of one article (route "ArticleComments"): a close button, the
// article, the number of comments and their cells, and at the foot either the
// add button or the input that posts the reader's comment.

type ArticleCommentsNavigation = NativeStackNavigationProp<AuthStackParamList, 'ArticleComments'>;

/**
 * iOS makes room for the keyboard by padding and Android by a smaller height; on other platforms
 * the view is not adjusted.
 */
const keyboardBehaviour = Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined;

/**
 * Defined outside the component so that it stays the same function on every redraw and gives the
 * list no reason to draw its cells again. The test id is built with `commentKey`, which is also
 * the list's key extractor, so both name a comment alike.
 */
const renderComment: ListRenderItem<ReaderComment> = ({ item, index }) => (
  <ArticleComment comment={item} testID={`articleComments.comment.${commentKey(item, index)}`} />
);

/**
 * The route may come without params or without an item; the screen is then drawn for an undefined
 * article. Where there is no usable id the key is the empty string. Going from article 1004 to
 * 1000 changes the key, and React discards the old screen's state.
 */
export function ArticleComments() {
  const { params } = useRoute<RouteProp<AuthStackParamList, 'ArticleComments'>>();
  const item = params?.item;
  // Handed another article while it stays in the stack, the screen starts
  // afresh for it: its own comments, count and input, never the last one's.
  return <ArticleCommentsScreen key={commentableArticleId(item) ?? ''} item={item} />;
}

function ArticleCommentsScreen({ item }: { item: Article | undefined }) {
  const navigation = useNavigation<ArticleCommentsNavigation>();
  const t = useT();
  const appearance = useAppearance();
  // Each step may be missing: a signed-out reader has no user, and a user may have no visitor or
  // no photo.
  const photo = pictureOf(useAppSelector(selectUser)?.visitor?.photo);
  const view = useArticleComments(item);

  // Going back with nothing below in the stack is an action no navigator handles, so the press
  // then does nothing.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Typing redraws the screen; the list's own parts stay as they are.
  const header = useMemo(() => <CommentsNumber count={view.count} />, [view.count]);
  // The list draws this whenever it has no data, so it is also on show before the first answer and
  // after a failed load.
  const empty = useMemo(
    () => (
      <CustomText testID="articleComments.empty" style={styles.empty}>
        {t('Comment.noArticleComment')}
      </CustomText>
    ),
    [t],
  );

  // The list sits inside a Pressable so that a tap beside its cells closes the input. With
  // "handled", a tap that a child takes goes through while the keyboard is up. The loading
  // indicator comes after the safe area and outside it, so it belongs to the whole page and not to
  // the list.
  return (
    <KeyboardAvoidingView testID="screen.ArticleComments" behavior={keyboardBehaviour} style={[styles.page, { backgroundColor: appearance.background }]}>
      <SafeAreaView style={styles.page}>
        <View style={styles.closeRow}>
          <Pressable
            testID="articleComments.close"
            onPress={close}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel={t('a11y.articleComments.close')}
          >
            <Image source={Images.close} tintColor={appearance.headerTint} {...decorative} style={styles.closeIcon} />
          </Pressable>
        </View>
        {view.shown !== null && <ArticleDetails article={view.shown} />}
        <Pressable testID="articleComments.listArea" onPress={view.closeInput} style={styles.listArea} {...pointerOnly}>
          <FlatList
            testID="articleComments.list"
            data={view.comments}
            keyExtractor={commentKey}
            renderItem={renderComment}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.listContent}
          />
        </Pressable>
        {view.inputOpen ? (
          <CommentInput text={view.text} onChangeText={view.setText} onPost={view.post} photo={photo} inputRef={view.inputRef} />
        ) : (
          <AddComment onPress={view.openInput} />
        )}
      </SafeAreaView>
      {view.busy && <Loading center testID="articleComments.loading" />}
    </KeyboardAvoidingView>
  );
}

/**
 * `listArea` takes the height left over, which keeps the add button or the input at the foot.
 * `flexGrow` lets short content fill the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 10 },
  closeIcon: { width: 24, height: 24 },
  listArea: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: 20 },
  empty: { color: ThemeColors.Orange, fontSize: 16, textAlign: 'center', paddingHorizontal: 20, paddingTop: 30 },
});
