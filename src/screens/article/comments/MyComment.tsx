import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/ui/CustomText';

import type { JoinedComment } from './joinComments';

// Stand-in for the reader's own comment row while the row is built: its text,
// and a press that leaves edit mode.

export type MyCommentProps = { item: JoinedComment; edited: boolean; setEdited: (flag: boolean) => void };

function MyCommentView({ item, edited, setEdited }: MyCommentProps) {
  return (
    <Pressable testID={`myComment.${String(item.id)}`} onPress={() => setEdited(false)} style={[styles.row, edited && styles.editing]}>
      <CustomText numberOfLines={2}>{item.comment ?? ''}</CustomText>
    </Pressable>
  );
}

export const MyComment = memo(MyCommentView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  editing: { opacity: 0.8 },
});
