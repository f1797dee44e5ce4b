/*
 * Turns the route's params into an id and draws one writer's page from what useAuthorPage returns
 * for that id. Author reads the id and mounts AuthorPage under it; AuthorPage spreads the returned
 * page over the header, the follow button, the biography and the two lists. The record comes after
 * the first drawing, so its texts fall back to empty ones until then. The shown tab is state held
 * here as a key: TabPages gets an index derived from it and reports changes through onIndexChange,
 * which sets the key again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/api/types';
import type { CardNavigation } from '@/cards/handleMainPress';
import { useT } from '@/i18n';
import type { AuthStackParamList } from '@/navigation/routes';
import { decorative } from '@/ui/a11yProps';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { TabPages, type TabBarProps, type TabPage } from '@/ui/tabPages/TabPages';
import { fontFor, statusBarGap, ThemeColors } from '@/ui/theme';
import { TitleBackHeader } from '@/ui/TitleBackHeader';

import { AuthorBiography } from './AuthorBiography';
import { AuthorFollowButton } from './AuthorFollowButton';
import { AuthorList } from './AuthorList';
import { AuthorTabBar } from './AuthorTabBar';
import { countLine } from './authorTexts';
import { useAuthorPage } from './useAuthorPage';

// The author page (route "Author"): the writer's picture, name and story
// count, the follow button and the biography, over two tabs of cards, the
// writer's stories and podcasts. Everything shown is fetched from the id.

type AuthorNavigation = NativeStackNavigationProp<AuthStackParamList, 'Author'>;

type TabKey = 'stories' | 'podcasts';

/**
 * A missing record, a null field or a value of another type all become the empty text, which the
 * picture and the biography below treat as "nothing to show".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function AuthorPage({ authorId }: { authorId: Id }) {
  const navigation = useNavigation<AuthorNavigation>();
  const t = useT();
  const appearance = useAppearance();
  const direction = useDirection();
  // The language goes in with the id because the podcast request carries it; a change of either
  // sends the loads again.
  const page = useAuthorPage(authorId, direction.isArabic);
  const { writer } = page;

  // Stories first in English, second in Arabic; shown first in both.
  const pages = useMemo<TabPage[]>(() => {
    // The keys are what onIndexChange and renderPage compare, so they stay the same in both
    // languages while the titles are translated.
    const stories = { key: 'stories', title: t('Author.Stories') };
    const podcasts = { key: 'podcasts', title: t('Author.Podcast') };
    return direction.isArabic ? [podcasts, stories] : [stories, podcasts];
  }, [direction.isArabic, t]);
  // Held as a key and not as a position: when the language changes, stories moves from 0 to 1 and
  // the same tab stays shown.
  const [shownKey, setShownKey] = useState<TabKey>('stories');
  // findIndex gives -1 when no tab matches, and the 0 keeps the index inside the list. With
  // podcasts shown, English gives 1 and Arabic 0.
  const index = Math.max(0, pages.findIndex((tab) => tab.key === shownKey));
  // Reads the position against the current order, so 0 means podcasts in Arabic. A position
  // outside the list has no key and falls to stories.
  const onIndexChange = useCallback((at: number) => setShownKey(pages[at]?.key === 'podcasts' ? 'podcasts' : 'stories'), [pages]);

  // The cast goes through unknown, so the compiler does not check that this navigation fits what
  // the cards expect.
  const cardNavigation = navigation as unknown as CardNavigation;
  // Rebuilt when a list or the loading flag changes, which is how new answers reach the tabs. Both
  // tabs share the one flag.
  const renderPage = useCallback(
    (tab: TabPage) => (
      <AuthorList
        articles={tab.key === 'podcasts' ? page.podcasts : page.stories}
        isLoading={page.isLoading}
        navigation={cardNavigation}
        testID={`author.${tab.key}`}
      />
    ),
    [cardNavigation, page.isLoading, page.podcasts, page.stories],
  );
  const renderTabBar = useCallback((props: TabBarProps) => <AuthorTabBar {...props} />, []);

  const image = textOf(writer?.image);
  const name = textOf(writer?.name);

  return (
    <View testID="screen.Author" style={[styles.screen, { backgroundColor: appearance.background }]}>
      <View style={styles.header}>
        <View style={styles.top} />
        <TitleBackHeader backColor={appearance.background} onTitlePress={() => navigation.goBack()} testID="author.header" />
      </View>
      <View testID="author.writer" style={[styles.writer, { flexDirection: direction.row }]}>
        <Image
          testID="author.picture"
          source={image === '' ? Images.author_placeholder : { uri: image }}
          contentFit="cover"
          {...decorative}
          style={styles.picture}
        />
        <View style={styles.gap} />
        <View style={[styles.names, { alignItems: direction.alignStart }]}>
          <CustomText
            testID="author.name"
            accessibilityRole="header"
            style={[styles.name, direction.text, { fontFamily: fontFor(direction.isArabic, true), color: appearance.heading }]}
          >
            {name}
          </CustomText>
          <CustomText testID="author.count" style={[styles.count, direction.text]}>
            {countLine(t, { stories: page.storyCount, followers: page.followers })}
          </CustomText>
        </View>
      </View>
      <AuthorFollowButton writer={writer} />
      <View style={styles.biography}>
        <AuthorBiography biography={textOf(writer?.biography)} />
      </View>
      <TabPages pages={pages} index={index} onIndexChange={onIndexChange} renderPage={renderPage} renderTabBar={renderTabBar} testID="author.tabs" />
    </View>
  );
}

const idOf = (value: unknown): Id => (typeof value === 'number' || typeof value === 'string' ? value : '');

/**
 * The id is made into text for the key, so 7 and '7' keep the same mounted page, while another id
 * mounts a new one with the stories tab shown and its page state empty.
 */
export function Author() {
  const { params } = useRoute<RouteProp<AuthStackParamList, 'Author'>>();
  const authorId = idOf(params?.authorId);
  // Another writer handed to this screen (a navigate back to it) is another page.
  return <AuthorPage key={String(authorId)} authorId={authorId} />;
}

/**
 * The names take what the margins, picture and gap leave: on a screen 390 wide, 390 - 50 - 70 - 20
 * = 250.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { minHeight: 100, marginHorizontal: 20 },
  top: { height: statusBarGap(20) },
  writer: { marginHorizontal: 25, alignItems: 'center' },
  picture: { width: 70, height: 70, borderRadius: 35 },
  gap: { width: 20 },
  names: { flex: 1 },
  name: { fontSize: 20, fontWeight: '700' },
  count: { marginTop: 7, fontSize: 14, fontWeight: '500', color: ThemeColors.authorCount },
  biography: { marginTop: 20, marginHorizontal: 25 },
});
