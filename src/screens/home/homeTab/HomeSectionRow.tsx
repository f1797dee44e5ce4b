import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Article, EventRecord } from '@/api/types';
import { NORMAL_CAROUSEL_BLOCK_HEIGHT, NormalCarousel } from '@/cards/carousels/NormalCarousel';
import { StackCarousel, stackCarouselHeight, type StackDrawing } from '@/cards/carousels/StackCarousel';

import { useDrawnInTurn, type DrawTurns } from './drawTurns';
import { rowLoad, type HomeRow, type SectionKind } from './homeSections';
import { MostReadSection } from './MostReadSection';
import { useRowInView, useRowNear } from './rowWindow';
import { SectionPlaceholder } from './SectionPlaceholder';
import { Event, eventCardRoom } from '../events/Event';
import { Support } from '../promos/Support';
import { Stories } from '../stories/Stories';

// One row of the Home list, drawn by its kind. Each row gets only the data
// it shows, so a list that arrives redraws only its own row. While the load
// it waits for is out, while it lies far below the screen, and until its
// turn to draw has come, it holds the room it will take.

export type HomeSectionRowProps = {
  row: HomeRow;
  /** The section's place in the home page. */
  position: number;
  kind: SectionKind;
  /** The list of a carousel row. */
  articles?: Article[];
  /** The event row's record. */
  event?: EventRecord;
  isArabic: boolean;
  setIsLoading: (loading: boolean) => void;
  /** Its load (its list, or the event) is still out and it has nothing to draw yet. */
  waiting: boolean;
  /** Home's rows draw in turns (see drawTurns). */
  turns: DrawTurns;
};

/** The carousel rows: the carousel itself comes in a later turn than its front card. */
const CAROUSEL_KINDS: ReadonlySet<SectionKind> = new Set(['featured', 'recommended', 'videos', 'category']);

const nameOf = (row: HomeRow): string => (typeof row === 'object' && typeof row.name === 'string' ? row.name : '');

/**
 * The room a row holds before it has drawn what it holds, for the rows whose
 * room is known beforehand: the carousels (while their list is on its way, or
 * once it has come with cards) and the event row. Other rows draw at once.
 */
function roomBeforeDrawn({ row, kind, articles, waiting }: HomeSectionRowProps, eventRoom: number): number | undefined {
  if (waiting) return rowLoad(row) === 'event' ? eventRoom : stackCarouselHeight(false);
  switch (kind) {
    case 'featured':
      return NORMAL_CAROUSEL_BLOCK_HEIGHT;
    case 'recommended':
    case 'videos':
    case 'category':
      return (articles ?? []).length > 0 ? stackCarouselHeight(false) : undefined;
    case 'event':
      return eventRoom;
    default:
      return undefined;
  }
}

function HomeSectionRowView(props: HomeSectionRowProps) {
  // A row whose room is known draws what it holds in its turn (a transition
  // of its own) once it is near the screen; until then it holds that room,
  // or shows what it showed. The others are light enough to draw at once.
  // The event card with a one-line title: the room its row keeps, once the
  // event is known, while the card waits before it draws.
  const eventRoom = eventCardRoom(useWindowDimensions().width);
  const room = roomBeforeDrawn(props, eventRoom);
  const near = useRowNear(props.position + 1);
  const wanted = props.waiting || (!near && room !== undefined) ? null : props;
  const shown = useDrawnInTurn<HomeSectionRowProps | null>(wanted, room === undefined ? wanted : null, props.turns, props.position);
  // A carousel first shows a still picture of its front card; the carousel
  // itself comes in a later turn, once every row waiting has shown its own,
  // and a stack's cards behind its front one, with its dots following the
  // carousel, in one more: each turn stays a short task.
  const carouselDrawn = useDrawnInTurn(shown !== null && CAROUSEL_KINDS.has(shown.kind), false, props.turns, props.position, 'behind');
  const cardsBehind = useDrawnInTurn(carouselDrawn && shown?.kind !== 'featured', false, props.turns, props.position, 'behind');
  const testID = `home.section.${props.position}`;
  if (shown === null) return <SectionPlaceholder testID={`${testID}.placeholder`} height={room ?? 0} />;
  const { row, kind, articles, event, isArabic, setIsLoading } = shown;
  const stackDrawing: StackDrawing = !carouselDrawn ? 'still' : cardsBehind ? 'all' : 'front';
  switch (kind) {
    case 'stories':
      return <Stories />;
    case 'featured':
      return <FeaturedCarousel testID={testID} index={props.position + 1} data={articles ?? []} title={nameOf(row)} frontOnly={!carouselDrawn} />;
    case 'recommended':
    case 'videos':
      return <StackCarousel testID={testID} data={articles} title={nameOf(row)} extended={false} noFetchdata drawing={stackDrawing} />;
    case 'category':
      return (
        <StackCarousel
          testID={testID}
          data={articles}
          title={nameOf(row)}
          extended={false}
          id={typeof row === 'object' ? row.id : undefined}
          item={row}
          drawing={stackDrawing}
        />
      );
    case 'event':
      return (
        <View testID={testID} style={{ minHeight: eventRoom }}>
          <Event item={event} />
        </View>
      );
    case 'mostread':
      return (
        <MostReadSection
          testID={testID}
          isArabic={isArabic}
          setIsLoading={setIsLoading}
          name={nameOf(row)}
          turns={props.turns}
          position={props.position}
          near={near}
        />
      );
    case 'support':
      return (
        <View testID={testID}>
          <Support />
        </View>
      );
    default:
      // Takes back the separator after it, so the section takes no room.
      return <View testID={`${testID}.none`} style={styles.nothing} />;
  }
}

export const HomeSectionRow = memo(HomeSectionRowView);

/** The featured carousel, playing only while some of its row is on the screen. */
function FeaturedCarousel({ index, ...carousel }: { index: number; testID: string; data: Article[]; title: string; frontOnly: boolean }) {
  const inView = useRowInView(index);
  return <NormalCarousel {...carousel} playing={inView} />;
}

const styles = StyleSheet.create({
  nothing: { marginBottom: -30 },
});
