import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Article, EventRecord } from '@/api/types';
import { NormalCarousel } from '@/cards/carousels/NormalCarousel';
import { StackCarousel } from '@/cards/carousels/StackCarousel';
import { Event } from '../events/Event';
import { Support } from '../promos/Support';
import { Stories } from '../stories/Stories';
import type { HomeRow, SectionKind } from './homeSections';
import { MostReadSection } from './MostReadSection';

// One row of the Home list, drawn by its kind. Each row gets only the data
// it shows, so a list that arrives redraws only its own row.
//
// Props: `row`, `position` (the section's place in the home page), `kind`
// (from `sectionKind`), `articles` (the list of a carousel row), `event`
// (the event row's record), `isArabic`, `isDarkMode`, `setIsLoading`.

export type HomeSectionRowProps = {
  row: HomeRow;
  position: number;
  kind: SectionKind;
  articles?: Article[];
  event?: EventRecord;
  isArabic: boolean;
  isDarkMode: boolean;
  setIsLoading: (loading: boolean) => void;
};

const nameOf = (row: HomeRow): string => (typeof row === 'object' && typeof row.name === 'string' ? row.name : '');

function HomeSectionRowView({ row, position, kind, articles, event, isArabic, isDarkMode, setIsLoading }: HomeSectionRowProps) {
  const testID = `home.section.${position}`;
  switch (kind) {
    case 'stories':
      return <Stories />;
    case 'featured':
      return <NormalCarousel testID={testID} data={articles ?? []} title={nameOf(row)} />;
    case 'recommended':
    case 'videos':
      return <StackCarousel testID={testID} data={articles} title={nameOf(row)} extended={false} noFetchdata />;
    case 'category':
      return (
        <StackCarousel
          testID={testID}
          data={articles}
          title={nameOf(row)}
          extended={false}
          id={typeof row === 'object' ? row.id : undefined}
          item={row}
        />
      );
    case 'event':
      return (
        <View testID={testID}>
          <Event item={event} />
        </View>
      );
    case 'mostread':
      return (
        <MostReadSection testID={testID} isArabic={isArabic} isDarkMode={isDarkMode} setIsLoading={setIsLoading} name={nameOf(row)} />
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

const styles = StyleSheet.create({
  nothing: { marginBottom: -30 },
});
