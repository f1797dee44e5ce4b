/*
 * Draws the article page and ties its parts together. The route's params go into `useArticleLoad`,
 * whose view (the record on show, a load count, a possible problem) drives the header, the body
 * and the blocks below. `useArticleDocument` turns the record into HTML, and each new load count
 * starts a short timer that shows or reloads the web view with it. Scroll events pass through
 * `scrollStep`, which decides about the floating bar and the scroll lock, and the end of a drag
 * reports the reached position to analytics.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Article as ArticleRecord } from '@/api/types';
import { PodcastButton } from '@/audio/PodcastButton';
import { CardHeader } from '@/cards/CardHeader';
import { useT } from '@/i18n';
import type { AuthStackParamList } from '@/navigation/routes';
import { listenToDeviceEvent } from '@/platform/deviceEvents';
import { TalkToLike } from '@/screens/home/promos/TalkToLike';
import { useAppSelector } from '@/state/hooks';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Loading } from '@/ui/Loading';
import { AccentOrange } from '@/ui/theme';
import { sameId } from '@/util/ids';
import { HasPodcastFun } from '@/util/podcast';
import { HasArabicCharacters, hasRelatedFun } from '@/util/text';

import { createSentThresholds, handleMatomo, handleScrollMatomo, logArticleScreenView } from './articleAnalytics';
import { ArticleCommentsNumber } from './ArticleCommentsNumber';
import { ArticleItem } from './ArticleItem';
import type { ArticlePageNavigation } from './articleNavigation';
import { eventArticleId, loadPlan, requestedId, shareTextOf } from './articleRoute';
import { scrollStep, type ScrollMeasures } from './articleScroll';
import { ArticleTopComments } from './ArticleTopComments';
import { ArticleWebView } from './ArticleWebView';
import { AuthoTimeItem } from './AuthoTimeItem';
import { RelatedArticlesFlatList } from './RelatedArticlesFlatList';
import { useArticleDocument } from './useArticleDocument';
import { useArticleLoad, type LoadProblem } from './useArticleLoad';
import { useBottomBanner } from './useBottomBanner';

// The article page (route "Article"): the hero header, the author block, the
// podcast button, the body in a web view, the related stories, the banner,
// the comment count and the latest comments in one scroll area, under a
// floating bar with back, bookmark and share.

/** The room the body keeps until its web view has shown once. */
const BODY_PLACEHOLDER_HEIGHT = 1500;
/** From a record's first document to the web view showing it. */
const SHOW_DELAY_MS = 100;

/**
 * Typed as a full `Record`, so a new kind of load problem does not compile until it has a text.
 */
const PROBLEM_TEXT: Record<LoadProblem, 'Article.missing' | 'Article.loadFailed'> = {
  missing: 'Article.missing',
  failed: 'Article.loadFailed',
};

/**
 * Keeps just the vertical numbers, in the shape that both `scrollStep` and the analytics take.
 */
const measuresOf = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): ScrollMeasures => ({
  offset: contentOffset.y,
  contentHeight: contentSize.height,
  viewportHeight: layoutMeasurement.height,
});

export function Article() {
  const navigation = useNavigation<ArticlePageNavigation>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'Article'>>();
  const isArabic = useAppSelector((state) => state.user.isArabic);
  const { background } = useAppearance();
  const t = useT();
  const direction = useDirection();

  // A navigate to the page already open changes `params` without a new mount, and the hook then
  // loads the other article in place.
  const { view, retry } = useArticleLoad({ params, navigation, onDelivered: handleMatomo });
  // The list record or an empty one at first, the fetched record once it has arrived.
  const { shown } = view;
  // A record that redirects to its file listing must send no request at all, so the banner is
  // switched off for that plan.
  const banner = useBottomBanner(isArabic, loadPlan(params).kind !== 'redirect');
  const html = useArticleDocument({ record: shown, item: params?.item, loadCount: view.loadCount });

  // Goes to true once and is never reset, so the blank wait for the first document happens only
  // once per mounted page.
  const [webViewShown, setWebViewShown] = useState(false);
  // Also stays true after the first load. It takes away the cover over the body and lets the
  // banner appear.
  const [webViewLoaded, setWebViewLoaded] = useState(false);
  const [reloadKey, setReloadKey] = useState(0);
  // Turned off when the content is hardly taller than the window; turned on again by a new focus
  // or by the body reporting a size.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [showBar, setShowBar] = useState(true);
  const scroll = useRef<ScrollView>(null);
  // These values change with every scroll event. As refs they cause no redraw, and the handlers,
  // which are created once, still read the latest ones.
  const lastOffset = useRef(0);
  const lastMeasures = useRef<ScrollMeasures | undefined>(undefined);
  const dragging = useRef(false);
  // The initializer runs once per mounted page, so every drag end is handed the same `sent`
  // object. A plain call in the body would make a new one on each render.
  const [sent] = useState(createSentThresholds);

  // The screen view and the device event belong to the page as it was opened.
  const opening = useRef({ params, id: requestedId(params) });
  // `listenToDeviceEvent` returns the cleanup, so the listener goes with the page. With several
  // article pages stacked, each has its own listener, hence the focus check inside.
  useEffect(() => {
    logArticleScreenView(opening.current.params);
    return listenToDeviceEvent('event.fromNotification', (payload) => {
      // Undefined for a payload without a usable id, such as 'x1'; a number such as 1006 comes
      // back as the text '1006'.
      const id = eventArticleId(payload);
      // Only the page in front answers, and never for its own article.
      if (id === undefined || !navigation.isFocused() || sameId(id, opening.current.id)) return;
      // `push` opens a second page on top. A `navigate` to this same route would replace the
      // article in place, and going back would not return to it.
      navigation.push('Article', { id, isPush: true });
    });
  }, [navigation]);

  // Each record's document shows in the web view a moment after it is built;
  // an article loaded in place remounts the view that already shows.
  useEffect(() => {
    // No load has been counted yet, so there is no document to show.
    if (view.loadCount === 0) return undefined;
    const timer = setTimeout(() => {
      setReloadKey((key) => key + 1);
      setWebViewShown(true);
    }, SHOW_DELAY_MS);
    // A newer load within the delay, or leaving the page, cancels the pending timer, so only the
    // latest document raises the key.
    return () => clearTimeout(timer);
  }, [view.loadCount]);

  // The callback must keep its identity: `useFocusEffect` runs again whenever it changes, and a
  // new one on each render would throw the reader back to the top.
  useFocusEffect(
    useCallback(() => {
      // Lifts a lock left from the last visit, so the page can scroll again when it returns.
      setScrollEnabled(true);
      scroll.current?.scrollTo({ y: 0, animated: false });
    }, []),
  );

  // Compares the new position with the last one. In a drag, going from 0 to 300 hides the bar and
  // going from 300 to 200 shows it.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const measures = measuresOf(event.nativeEvent);
    const step = scrollStep(measures, lastOffset.current, dragging.current);
    // For a page such as 810 in a window of 800: it is put back to the top as well, or it would
    // stay stuck at a small offset.
    if (step.lock) {
      setScrollEnabled(false);
      scroll.current?.scrollTo({ y: 0, animated: false });
    }
    // Undefined means that the bar stays as it is, as in a fling, and must not be taken for false.
    if (step.showBar !== undefined) setShowBar(step.showBar);
    // Stored only after the step was computed; earlier, the old and new offsets would be equal and
    // no direction could be seen.
    lastOffset.current = measures.offset;
    // Kept for the touch end on the web, whose handler takes no measures from the event.
    lastMeasures.current = measures;
  }, []);

  // Lets `onDragEnd` read the current record without being rebuilt each time the record changes.
  const shownRef = useRef<ArticleRecord>(shown);
  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);
  const onDragStart = useCallback(() => {
    dragging.current = true;
  }, []);
  const onDragEnd = useCallback(
    (measures: ScrollMeasures | undefined) => {
      // Undefined when a finger lifts before any scroll event came. Nothing is reported then, but
      // the drag still ends.
      if (measures !== undefined) handleScrollMatomo({ ...measures, record: shownRef.current, sent });
      dragging.current = false;
    },
    [sent],
  );
  // Phones report drags; the web knows only the finger, so a touch is the drag.
  // A finger on the body lands in its frame, whose page tells of it.
  const onTouchEnd = useCallback(() => onDragEnd(lastMeasures.current), [onDragEnd]);
  // Spread on both the scroll area and the web view below. On phones it is empty, so the body adds
  // no drag handlers of its own there.
  const bodyTouches = Platform.OS === 'web' ? { onTouchStart: onDragStart, onTouchEnd } : {};
  const dragProps =
    Platform.OS === 'web'
      ? bodyTouches
      : {
          onScrollBeginDrag: onDragStart,
          // The event brings its own measures, so phones do not depend on the last scroll event.
          onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => onDragEnd(measuresOf(event.nativeEvent)),
        };

  // The lock may have been set while the body had no real height; once it reports one, the content
  // may be worth scrolling.
  const onResize = useCallback(() => setScrollEnabled(true), []);
  const onFirstLoad = useCallback(() => setWebViewLoaded(true), []);

  // An empty id marks a record with nothing to draw yet. A seeded page goes on to show its header,
  // with the loader in place of the body.
  const seeded = shown.id !== '';
  // This return has to stay below all the hooks, since React needs them called in the same order
  // on every render.
  if (view.isLoading && !seeded) {
    return (
      <View testID="screen.Article" style={[styles.page, { backgroundColor: background }]}>
        <Loading center testID="article.loading" />
      </View>
    );
  }

  // The language of the article itself, which may differ from the reader's `isArabic`. It mirrors
  // the bar and is passed to the related stories.
  const isArabicArticle = HasArabicCharacters(typeof shown.title === 'string' ? shown.title : '');
  const hasPodcast = HasPodcastFun({ item: shown }).podExist;
  const hasOtherLanguage = hasRelatedFun({ item: shown, isArabic });
  // The first related record is skipped when it is this same story in the other language. A
  // missing or malformed list becomes an empty one.
  const related = Array.isArray(shown.related) ? shown.related.slice(hasOtherLanguage ? 1 : 0) : [];
  // Blocks below the body belong to one record: a new load draws them anew.
  const blockKey = `${String(view.idInView)}:${view.loadCount}:${view.isLoading ? 'seed' : 'record'}`;
  const share = shareTextOf(shown);

  // The body's cases are tried in order: loading, problem, web view, and last an empty placeholder
  // for the show delay. The placeholder's fixed height keeps the blocks below from jumping up. The
  // bar sits outside the scroll area so that it does not move with the content.
  return (
    <SafeAreaView testID="screen.Article" style={[styles.page, { backgroundColor: background }]}>
      <ScrollView
        ref={scroll}
        testID="article.scroll"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={20}
        scrollEnabled={scrollEnabled}
        onScroll={onScroll}
        {...dragProps}
      >
        <ArticleItem key={`header:${blockKey}`} item={shown} hideSave navigation={navigation} />
        <AuthoTimeItem item={shown} />
        {hasPodcast && (
          <View style={[styles.podcastRow, { alignItems: isArabic ? 'flex-end' : 'flex-start' }]}>
            <PodcastButton item={shown} />
          </View>
        )}
        {view.isLoading ? (
          <View style={styles.bodyPlaceholder}>
            <Loading testID="article.loading" />
          </View>
        ) : view.problem !== undefined ? (
          <View testID="article.problem" style={styles.problem}>
            <CustomText style={[styles.problemText, direction.text]}>{t(PROBLEM_TEXT[view.problem])}</CustomText>
            <Pressable
              testID="article.retry"
              accessibilityRole="button"
              accessibilityLabel={t('Article.retry')}
              onPress={retry}
              style={styles.retry}
            >
              <CustomText style={styles.retryText}>{t('Article.retry')}</CustomText>
            </Pressable>
          </View>
        ) : webViewShown ? (
          <View>
            {!webViewLoaded && <View style={[styles.bodyPlaceholder, { backgroundColor: background }]} />}
            <ArticleWebView
              html={html}
              reloadKey={reloadKey}
              idInView={String(view.idInView)}
              isPush={params?.isPush === true}
              navigation={navigation}
              onResize={onResize}
              onFirstLoad={onFirstLoad}
              {...bodyTouches}
              accessibilityLabel={typeof shown.title === 'string' && shown.title !== '' ? shown.title : t('a11y.article.body')}
            />
          </View>
        ) : (
          <View style={styles.bodyPlaceholder} />
        )}
        {!view.isLoading && (
          <View key={`blocks:${blockKey}`}>
            <RelatedArticlesFlatList related={related} item={shown} isArabic={isArabicArticle} />
            {banner !== undefined && webViewLoaded && <TalkToLike article={banner} />}
            <ArticleCommentsNumber item={shown} />
            {webViewShown && <ArticleTopComments item={shown} />}
          </View>
        )}
      </ScrollView>
      {showBar && (
        <View style={[styles.bar, isArabicArticle && styles.flipped]}>
          <CardHeader
            type="ArticleItem"
            item={shown}
            hideSave={!seeded}
            share={share}
            onPressBack={() => navigation.goBack()}
            testID="article"
          />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * `flipped` mirrors the whole bar for an Arabic article. `box-none` keeps the bar's own box from
 * taking touches, while its children still get theirs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, direction: 'ltr' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 100 },
  podcastRow: { paddingHorizontal: 5, marginVertical: 10 },
  bodyPlaceholder: { height: BODY_PLACEHOLDER_HEIGHT, alignItems: 'center', paddingTop: 40 },
  problem: { paddingHorizontal: 20, paddingVertical: 40, alignItems: 'center', gap: 16 },
  problemText: { fontSize: 16, alignSelf: 'stretch' },
  retry: { backgroundColor: AccentOrange, borderRadius: 25, paddingHorizontal: 24, paddingVertical: 10 },
  retryText: { color: '#FFFFFF', fontSize: 15 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, pointerEvents: 'box-none' },
  flipped: { transform: [{ scaleX: -1 }] },
});
