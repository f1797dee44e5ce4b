import { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { Article } from '@/api/types';
import { navigate } from '@/navigation/navigationRef';

import { bannerPageUrl, bannerPicture } from './bannerLink';

// A banner picture with an optional link to an in-app web page. Without a
// picture it draws nothing.

export type TalkToLikeProps = {
  /** A banner record shaped like an `Article`: its first attachment's `url`, `image_width`, `image_height`, and `externalUrl`. */
  article?: Pick<Article, 'attachments' | 'externalUrl' | 'id' | 'title'> | null;
};

function TalkToLikeView({ article }: TalkToLikeProps) {
  const window = useWindowDimensions();
  const picture = bannerPicture(article?.attachments, window.width);
  if (picture === undefined) return null;
  const link = bannerPageUrl(article?.externalUrl);

  return (
    <Pressable
      testID="banner.card"
      accessibilityRole={link === undefined ? 'image' : 'link'}
      accessibilityLabel={typeof article?.title === 'string' ? article.title : ''}
      onPress={() => {
        if (link !== undefined) navigate('WebViewScreen', { url: link });
      }}
      style={[styles.card, { width: window.width - 40 }]}
    >
      <Image source={{ uri: picture.url }} style={[styles.picture, { aspectRatio: picture.ratio }]} resizeMode="contain" />
    </Pressable>
  );
}

export const TalkToLike = memo(TalkToLikeView);

const styles = StyleSheet.create({
  card: { marginHorizontal: 20 },
  picture: { width: '100%' },
});
