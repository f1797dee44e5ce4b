/*
 * Shows story groups as pages and connects the list to a StoryViewer, which owns the current
 * group, the positions and the bar. A touch on a page calls one of the viewer's operations, the
 * viewer publishes a new snapshot, and the redraw passes the new position and progress down. An
 * effect then scrolls the list to the current group, and the resting offset is reported back to
 * the viewer.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { AuthStackParamList, StoryEntry } from '@/navigation/routes';
import { ThemeColors } from '@/ui/theme';

import { leaveStack } from './leaveStack';
import { StoryItem, type StoryItemActions } from './StoryItem';
import { StoryViewer, currentGroup } from './storyViewer';

// The story viewer (route "Story"): the groups side by side, one page each,
// moved only by the viewer's own operations. The clock lives in `StoryViewer`.

/** Every group is one page of the screen's width as it was when the app loaded. */
const PAGE_WIDTH = Dimensions.get('window').width;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The groups the viewer can show: entries with a topic record and a list of stories. */
const validEntries = (stories: unknown): StoryEntry[] =>
  Array.isArray(stories)
    ? stories.filter(
        (entry): entry is StoryEntry => isRecord(entry) && isRecord(entry.data) && isRecord(entry.data.topic) && Array.isArray(entry.data.questions),
      )
    : [];

export function Story() {
  const route = useRoute<RouteProp<AuthStackParamList, 'Story'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stories = useMemo(() => validEntries(route.params?.stories), [route.params]);
  const list = useRef<FlatList<StoryEntry>>(null);

  // The initializer runs once, so one viewer serves this screen for its whole life. Group sizes
  // and the opening index are read only then; later route params do not reach it.
  const [viewer] = useState(
    () =>
      new StoryViewer({
        groupSizes: stories.map((entry) => entry.data.questions.length),
        index: route.params?.index ?? 0,
        onClose: () => leaveStack(navigation, route.key),
      }),
  );

  // Starting in an effect keeps the timer out of rendering. The stop on unmount clears that timer,
  // so a late step cannot close a screen that has gone.
  useEffect(() => {
    viewer.start();
    return () => viewer.stop();
  }, [viewer]);

  // Both members are arrow fields, so they work unbound. The viewer replaces its snapshot object
  // on each update, which is how React notices a change.
  const snapshot = useSyncExternalStore(viewer.subscribe, viewer.getSnapshot);
  const shownGroup = currentGroup(snapshot.currentIndex);

  // The pages follow the current group, also after it moved while the viewer was covered.
  useEffect(() => {
    // At a width of 400, group 2 scrolls to offset 800.
    list.current?.scrollToOffset({ offset: shownGroup * PAGE_WIDTH, animated: true });
  }, [shownGroup]);

  const actions = useMemo<StoryItemActions>(
    () => ({
      next: viewer.next,
      previous: viewer.previous,
      pressIn: viewer.pressIn,
      pressOut: viewer.pressOut,
      hold: viewer.hold,
      nextIndex: viewer.nextIndex,
      previousIndex: viewer.previousIndex,
      onClosePress: viewer.close,
    }),
    [viewer],
  );

  // Only the current group receives progress, so a bar change leaves the other pages' props equal
  // and their memo can skip the redraw.
  const renderItem = useCallback<ListRenderItem<StoryEntry>>(
    ({ item, index }) => (
      <StoryItem
        story={item}
        index={index}
        position={snapshot.positions[index] ?? 0}
        progress={index === shownGroup ? snapshot.progress : undefined}
        pageWidth={PAGE_WIDTH}
        actions={actions}
      />
    ),
    [actions, shownGroup, snapshot.positions, snapshot.progress],
  );

  // Turns the offset into page widths: 800 at a width of 400 gives 2. If 2 is already the current
  // index, the viewer ignores the report.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    viewer.restAt(event.nativeEvent.contentOffset.x / PAGE_WIDTH);

  return (
    <View testID="screen.Story" style={styles.screen}>
      <FlatList
        ref={list}
        testID="story.pages"
        data={stories}
        renderItem={renderItem}
        extraData={snapshot}
        keyExtractor={(entry, index) => `${String(entry.data.topic.id)}.${index}`}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        initialScrollIndex={currentGroup(viewer.getSnapshot().currentIndex)}
        initialNumToRender={stories.length}
        windowSize={3}
        onMomentumScrollEnd={onRest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.black },
});
