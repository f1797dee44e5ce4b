/*
 * Joins two values from the store, the grouped stories and the followed topic ids, into the list
 * of groups to draw. That one list feeds both the circles and the viewer: a tap passes its
 * position, and the viewer's entries are built from the same list. The label and the add control
 * form the list's header, so they appear even when there are no groups.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { StoryGroupValue } from '@/api/types';
import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { useAppSelector } from '@/state/hooks';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { ThemeColors } from '@/ui/theme';

import { STORY_CIRCLE_SIZE, StoryCircle } from './StoryCircle';
import { shownGroups, storyEntries } from './storyEntries';

// The stories strip at the top of Home: a label, the add-topics control and
// one circle per followed topic that has stories. No props. In Arabic the
// whole list is mirrored so that it starts at the right edge, and each of
// its cells is turned back so that it reads normally.

export function Stories() {
  const t = useT();
  const appearance = useAppearance();
  const direction = useDirection();
  const topicsIds = useAppSelector((state) => state.follow.topicsIds);
  const stories = useAppSelector((state) => state.filterArticles.stories);

  // Recomputed when the stories or the followed ids change, so following a topic adds its circle
  // without a reload. Between such changes the array keeps its identity, which keeps the callbacks
  // below stable too.
  const groups = useMemo(() => shownGroups(stories, topicsIds), [stories, topicsIds]);
  const textColor = appearance.ownText;

  // The index is a position in groups, so the entries must come from this same array. Building
  // them from the unfiltered stories would open the wrong topic.
  const openGroup = useCallback(
    (index: number) => navigate('Story', { stories: storyEntries(groups), index }),
    [groups],
  );

  // openGroup changes along with groups, so a circle cannot keep a handler that points into an
  // older list.
  const renderItem = useCallback<ListRenderItem<StoryGroupValue>>(
    ({ item, index }) => (
      <StoryCircle group={item} index={index} mirrored={direction.isArabic} onPress={openGroup} />
    ),
    [direction.isArabic, openGroup],
  );

  // The label box and the add cell are turned back separately, not the row around them, so in
  // Arabic their order still mirrors while their texts stay readable.
  const head = (
    <View style={styles.head}>
      <View style={[styles.labelBox, direction.flip]}>
        <CustomText testID="stories.label" style={[styles.label, { color: textColor }]}>
          {t('DiscoverByTopics')}
        </CustomText>
      </View>
      <View style={[styles.addCell, direction.flip]}>
        <Pressable
          testID="stories.add"
          accessibilityRole="button"
          accessibilityLabel={t('AddTopics')}
          onPress={() => navigate('Interests')}
          style={styles.addCircle}
        >
          <Image source={Images.add} style={styles.addPicture} />
        </Pressable>
        <CustomText style={[styles.addLabel, { color: textColor }]}>{t('AddTopics')}</CustomText>
      </View>
    </View>
  );

  // The key joins topic id and position, so a repeated topic id cannot produce two equal keys. The
  // cost is that a group that moves is mounted again: 41 goes from "41.0" to "41.1" when 42
  // appears before it.
  return (
    <FlatList
      testID="stories.strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={groups}
      keyExtractor={(item, index) => `${String(item.topic.id)}.${index}`}
      renderItem={renderItem}
      ListHeaderComponent={head}
      ItemSeparatorComponent={Gap}
      style={[styles.list, direction.flip]}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Declared at module level so that its identity is the same on each render; a component created
 * inside Stories would be remounted every time. It is blank, so it needs no turning back in
 * Arabic.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * flexGrow 0 keeps the horizontal list from stretching to fill the height of its parent.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, marginTop: 20 },
  content: { minHeight: 84, alignItems: 'center', paddingHorizontal: 10 },
  gap: { width: 10 },
  head: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  labelBox: { width: 67, marginRight: 10 },
  label: { fontSize: 12, fontWeight: '500' },
  addCell: { width: 80, minHeight: 85, alignItems: 'center', justifyContent: 'center' },
  addCircle: {
    width: STORY_CIRCLE_SIZE,
    height: STORY_CIRCLE_SIZE,
    borderRadius: STORY_CIRCLE_SIZE / 2,
    backgroundColor: ThemeColors.Orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPicture: { width: 20, height: 20 },
  addLabel: { fontSize: 10, fontWeight: '500', marginTop: 4, textAlign: 'center' },
});
