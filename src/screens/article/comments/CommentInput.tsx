/*
 * Draws a controlled text field that keeps no state of its own: the text comes in as a prop, each
 * edit goes out through `onChangeText`, and the value drawn is whatever the parent hands back. The
 * publish label only signals a press, so the parent posts the text it already holds. Direction and
 * appearance come from hooks, so the row, the text alignment and the font follow the language.
 */
import { Image } from 'expo-image';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useT } from '@/i18n';
import { decorative } from '@/ui/a11yProps';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { fontFor, ThemeColors } from '@/ui/theme';

// The reader's photo beside the one-line comment field, with the publish
// label at the field's trailing end; the row is mirrored in Arabic.

export type CommentInputProps = {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Called without the text on each press of the label, also while the field is empty; deciding
   * what to do then is the parent's part.
   */
  onPost: () => void;
  /** The reader's photo; the logo stands in without one. */
  photo: string | undefined;
  /**
   * Owned by the parent and attached to the text field itself, so the parent can reach the field,
   * to focus it for example; null until the field is mounted.
   */
  inputRef: RefObject<TextInput | null>;
  testID?: string;
};

export function CommentInput({ text, onChangeText, onPost, photo, inputRef, testID = 'articleComments.input' }: CommentInputProps) {
  const t = useT();
  const appearance = useAppearance();
  const direction = useDirection();
  // Serves as the placeholder and as the accessibility label, because the placeholder is gone from
  // view once there is text.
  const hint = t('Comment.commentPlaceholder');
  const publish = t('Comment.publish');

  return (
    <View testID={testID} style={[styles.row, { flexDirection: direction.row }]}>
      <Image
        testID={`${testID}.photo`}
        source={photo === undefined ? Images.Velmora_Logo : { uri: photo }}
        contentFit="cover"
        {...decorative}
        style={styles.photo}
      />
      <View testID={`${testID}.box`} style={[styles.field, { flexDirection: direction.row, borderColor: appearance.fieldBorder }]}>
        <TextInput
          ref={inputRef}
          testID={`${testID}.field`}
          value={text}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={ThemeColors.SearchInputPlaceHolder}
          accessibilityLabel={hint}
          multiline={false}
          keyboardAppearance={appearance.scheme}
          style={[styles.input, direction.text, { color: appearance.ownText, fontFamily: fontFor(direction.isArabic) }]}
        />
        <Pressable testID={`${testID}.post`} onPress={onPost} hitSlop={10} accessibilityRole="button" accessibilityLabel={publish}>
          <CustomText style={[styles.post, { fontFamily: fontFor(direction.isArabic, true) }]}>{publish}</CustomText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Side of the square photo; half of it as the corner radius, 40 / 2 = 20, makes it a circle.
 */
const PHOTO = 40;

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingVertical: 12 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  // minWidth 0: a browser's text input has a default width that would otherwise push "Post" out of the field.
  field: { flex: 1, minWidth: 0, alignItems: 'center', gap: 10, minHeight: 44, borderWidth: 1, borderRadius: 22, paddingHorizontal: 15 },
  input: { flex: 1, minWidth: 0, fontSize: 14, paddingVertical: 10 },
  post: { fontSize: 14, color: ThemeColors.Orange },
});
