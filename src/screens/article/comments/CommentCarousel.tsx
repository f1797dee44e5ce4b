import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';

import type { JoinedComment } from './joinComments';

// Stand-in for the carousel of the latest comments while its cards are
// built: the title and one line per comment.

export type CommentCarouselProps = { data: JoinedComment[]; title: string };

function CommentCarouselView({ data, title }: CommentCarouselProps) {
  return (
    <View testID="commentCarousel" style={styles.box}>
      <CustomText testID="commentCarousel.title" style={styles.title}>
        {title}
      </CustomText>
      {data.map((comment, index) => (
        <CustomText key={`${String(comment.id)}.${index}`} testID={`commentCarousel.${index}`} numberOfLines={2}>
          {comment.comment ?? ''}
        </CustomText>
      ))}
    </View>
  );
}

export const CommentCarousel = memo(CommentCarouselView);

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 10 },
  title: { fontSize: 18, fontWeight: '700' },
});
