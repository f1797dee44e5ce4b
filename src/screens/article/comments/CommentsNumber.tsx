/*
 * Shows the comment count as one translated line, set in the bold font and direction of the
 * current language, and draws nothing for zero.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '@/i18n';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { fontFor } from '@/ui/theme';

// How many comments the article's last answer held; nothing when none.

export type CommentsNumberProps = { count: number; testID?: string };

function CommentsNumberView({ count, testID = 'articleComments.count' }: CommentsNumberProps) {
  const t = useT();
  const appearance = useAppearance();
  const direction = useDirection();
  // Has to stay below the hooks: React needs the same hooks in each draw, also when the count goes
  // from 0 to 1.
  if (count === 0) return null;
  return (
    <CustomText
      testID={testID}
      style={[styles.count, direction.text, { color: appearance.ownText, fontFamily: fontFor(direction.isArabic, true) }]}
    >
      {t('Comment.commnetsNumber', { count })}
    </CustomText>
  );
}

/**
 * A parent's redraw with the same count and test id is skipped.
 */
export const CommentsNumber = memo(CommentsNumberView);

const styles = StyleSheet.create({
  count: { fontSize: 16, paddingHorizontal: 20, paddingTop: 15, paddingBottom: 5 },
});
