import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import type { Article } from '@/api/types';
import { decorative } from '@/ui/a11yProps';
import { getArticleImage } from '@/util/images';

type ArticlePictureProps = {
  item: Article;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

/** An article's main picture, filling its box; decorative, since the card's title names the article. */
export function ArticlePicture({ item, style, testID }: ArticlePictureProps) {
  const picture = getArticleImage({ item });
  return <Image testID={testID} source={picture === '' ? undefined : { uri: picture }} contentFit="cover" {...decorative} style={style} />;
}

/**
 * Starts fetching an article's picture before its card draws, for the
 * picture a screen is first judged by; the card then finds it in the cache.
 */
export function prefetchArticlePicture(item: Article): void {
  const picture = getArticleImage({ item });
  if (picture !== '') Image.prefetch(picture).catch(() => undefined);
}
