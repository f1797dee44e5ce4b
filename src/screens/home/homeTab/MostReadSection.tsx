import { memo, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Article } from '@/api/types';
import { MostRead, mostReadCardRoom } from '@/cards/MostRead';
import { showAlert } from '@/platform/alert';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { directionFor } from '@/ui/direction';
import { fontFor } from '@/ui/theme';
import { latestWins } from '@/util/latestWins';

import { useDrawnInTurn, type DrawTurns } from './drawTurns';
import { getMostRead } from './homeLoaders';
import { MOST_READ_SHOWN, recentMostRead } from './mostRead';
import { SectionPlaceholder } from './SectionPlaceholder';

// The ranked most-read block of Home. It asks once for as long as it stays
// drawn: a pull to refresh does not reload it, a new block (its section back
// under another name) asks again. Under its title it holds the room of its
// cards while its records are on their way (the room of five, as many as it
// shows), and gives it up when they come empty, refused or not at all.

export type MostReadSectionProps = {
  /** The edition asked for, and the title's direction. */
  isArabic: boolean;
  /** Home's busy flag; only ever cleared here. */
  setIsLoading: (loading: boolean) => void;
  /** The block's title. */
  name: string;
  testID?: string;
  /** Home's drawing turns, and the block's place for them: its records show in its turn. */
  turns: DrawTurns;
  position: number;
  /** False while the block lies far below the screen: its cards keep their room undrawn. */
  near?: boolean;
};

const NO_RECORDS: Article[] = [];

/** The room of `count` cards, 52 points apart. */
const cardsRoom = (count: number, windowWidth: number, isArabic: boolean): number =>
  count === 0 ? 0 : count * mostReadCardRoom(windowWidth, isArabic) + (count - 1) * CARD_GAP;
const CARD_GAP = 52;

const rankKey = (record: Article, index: number): string =>
  record.id === undefined || record.id === null ? String(index) : `${String(record.id)}.${index}`;

function MostReadSectionView({ isArabic, setIsLoading, name, turns, position, near = true, testID = 'mostread' }: MostReadSectionProps) {
  const appearance = useAppearance();
  const { width } = useWindowDimensions();
  // Undefined while the records are on their way.
  const [records, setRecords] = useState<Article[] | undefined>(undefined);
  const shown = useDrawnInTurn(near ? records : undefined, undefined, turns, position);
  // Its records are dropped once the block is no longer drawn.
  const [draws] = useState(latestWins);

  useEffect(() => {
    Keyboard.dismiss();
    const drawn = draws.start();
    void getMostRead(isArabic).then((result) => {
      setIsLoading(false);
      if (result.kind === 'refused') showAlert(result.message);
      if (drawn.isCurrent()) setRecords(result.kind === 'list' ? recentMostRead(result.records, Date.now()) : NO_RECORDS);
    });
    return draws.drop;
    // Asks once per block.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID={testID}>
      <View style={styles.header}>
        <CustomText
          testID={`${testID}.title`}
          style={[
            styles.title,
            { fontFamily: fontFor(isArabic, true), textAlign: directionFor(isArabic).textAlign, color: appearance.heading },
          ]}
        >
          {name}
        </CustomText>
      </View>
      {shown === undefined ? (
        <SectionPlaceholder testID={`${testID}.placeholder`} height={cardsRoom(records?.length ?? MOST_READ_SHOWN, width, isArabic)} />
      ) : (
        shown.map((record, index) => (
          <View key={rankKey(record, index)} style={index > 0 && styles.apart}>
            <MostRead item={record} index={index} testID={`${testID}.${index}`} />
          </View>
        ))
      )}
    </View>
  );
}

export const MostReadSection = memo(MostReadSectionView);

const styles = StyleSheet.create({
  header: { height: 37, justifyContent: 'center', marginBottom: 17, paddingHorizontal: 20 },
  title: { fontSize: 20 },
  apart: { marginTop: 52 },
});
