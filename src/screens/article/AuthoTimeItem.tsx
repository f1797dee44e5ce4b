/*
 * Turns an article record into a column of pressable writer lines. The outer view keeps only the
 * entries that are objects and gives each a key and a test id by position; a line then reduces
 * name, picture and role to strings, with an empty string meaning absent. The role decides the
 * label, the portrait size and the second text line, while the picture decides only whether a
 * portrait is drawn.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Article, Author } from '@/api/types';
import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { decorative } from '@/ui/a11yProps';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { fontFor, ThemeColors } from '@/ui/theme';

// The article's writers, on a strip pulled up over the lower edge of the
// header: one line per writer in a tinted box at the reading start, each
// opening the writer's page.

export type AuthoTimeItemProps = { item?: Article };

/** How far the strip reaches up over the header. */
export const AUTHOR_OVERLAP = 30;

/**
 * Two hex digits after a six-digit colour are its opacity: 44 is 68 of 255, about 27 %, so the
 * strip's background shows through.
 */
const BOX_COLOUR = `${ThemeColors.Orange}44`;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A missing or non-array field gives an empty list. Dropped entries do not count towards
 * positions: in `[null, writer]` the writer has index 0.
 */
const authorsOf = (item: Article | undefined): Author[] =>
  Array.isArray(item?.authors) ? item.authors.filter((author): author is Author => typeof author === 'object' && author !== null) : [];

/**
 * The prefixes keep ids and positions apart: id 1 gives `id.1`, while a writer without an id at
 * index 1 gives `at.1`. An id of 0 counts as an id.
 */
const authorKey = (author: Author, index: number): string =>
  author.id === undefined || author.id === null || author.id === '' ? `at.${index}` : `id.${String(author.id)}`;

function AuthorLine({ author, testID }: { author: Author; testID: string }) {
  const t = useT();
  const appearance = useAppearance();
  const direction = useDirection();
  const name = textOf(author.name);
  const image = textOf(author.image);
  const role = textOf(author.editorialName);
  // The role is part of the label because the label speaks for the whole line.
  const label = role === '' ? t('a11y.card.writerNamed', { name }) : t('a11y.article.writerWithRole', { name, role });

  return (
    <Pressable
      testID={testID}
      onPress={() => navigate('Author', { authorId: author.id, author: name, authorimage: image })}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.line, { flexDirection: direction.row }]}
    >
      {image !== '' && (
        <Image
          testID={`${testID}.portrait`}
          source={{ uri: image }}
          contentFit="cover"
          {...decorative}
          style={role === '' ? styles.portrait : styles.largePortrait}
        />
      )}
      <CustomText
        testID={`${testID}.name`}
        style={[styles.name, direction.text, { fontFamily: fontFor(direction.isArabic, true), color: appearance.ownText }]}
      >
        {name}
        {role !== '' && <Text style={{ fontFamily: fontFor(direction.isArabic) }}>{`\n ${role}`}</Text>}
      </CustomText>
    </Pressable>
  );
}

function AuthoTimeItemView({ item }: AuthoTimeItemProps) {
  const { width } = useWindowDimensions();
  const appearance = useAppearance();
  const direction = useDirection();
  // One writer gets the rounder box; an empty list takes the same corners as several writers.
  const authors = authorsOf(item);

  return (
    <View testID="article.authors" style={[styles.strip, { width, backgroundColor: appearance.background, alignItems: direction.alignStart }]}>
      <View testID="article.authors.box" style={[styles.box, authors.length === 1 ? styles.oneAuthor : styles.severalAuthors]}>
        {authors.map((author, index) => (
          <AuthorLine key={authorKey(author, index)} author={author} testID={`article.authors.${index}`} />
        ))}
      </View>
    </View>
  );
}

/**
 * The same `item` object skips a redraw asked for by the parent; changes the hooks report still
 * get through.
 */
export const AuthoTimeItem = memo(AuthoTimeItemView);

const PORTRAIT = 30;
const LARGE_PORTRAIT = 44;

/**
 * These constants stand below the components that use them, which works because they are read at
 * render time, after the module has run. The strip's negative margin and its corner radius share
 * one value, so the rounded corners lie exactly within the overlap.
 */
const styles = StyleSheet.create({
  strip: {
    marginTop: -AUTHOR_OVERLAP,
    borderTopLeftRadius: AUTHOR_OVERLAP,
    borderTopRightRadius: AUTHOR_OVERLAP,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
  box: { backgroundColor: BOX_COLOUR, paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  oneAuthor: { borderRadius: 30 },
  severalAuthors: { borderRadius: 12 },
  line: { alignItems: 'center', gap: 8 },
  portrait: { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2 },
  largePortrait: { width: LARGE_PORTRAIT, height: LARGE_PORTRAIT, borderRadius: LARGE_PORTRAIT / 2 },
  name: { fontSize: 14, flexShrink: 1 },
});
