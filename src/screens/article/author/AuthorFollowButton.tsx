import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { Author } from '@/api/types';
import { useT } from '@/i18n';
import { useFollowToggle, useIsFollowed } from '@/state/followToggle';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { ThemeColors } from '@/ui/theme';

import { followLabel } from './authorTexts';

// Follow / Following, read from the follow slice at every drawing. It waits
// for the writer's record (without it there is no id to follow), and the
// toggle (the follow screens' one) ignores presses while its request is
// out and shows a refusal's message.

export type AuthorFollowButtonProps = { writer: Author | undefined };

function AuthorFollowButtonView({ writer }: AuthorFollowButtonProps) {
  const t = useT();
  const { width } = useWindowDimensions();
  const appearance = useAppearance();
  const followed = useIsFollowed('authors', writer?.id);
  const toggle = useFollowToggle('authors');
  const ready = writer !== undefined && writer.id !== undefined && writer.id !== null && writer.id !== '';


  const fill = followed ? appearance.authorFollowedFill : appearance.background;
  const label = followLabel(t, followed);

  return (
    <Pressable
      testID="author.follow"
      onPress={() => writer !== undefined && toggle(writer)}
      disabled={!ready}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !ready }}
      style={[styles.button, { width: width - 50, backgroundColor: fill }, !ready && styles.waiting]}
    >
      <CustomText testID="author.follow.label" style={[styles.label, { color: appearance.authorFollowText }]}>
        {label}
      </CustomText>
    </Pressable>
  );
}

export const AuthorFollowButton = memo(AuthorFollowButtonView);

const styles = StyleSheet.create({
  button: {
    height: 40,
    marginTop: 10,
    alignSelf: 'center',
    borderRadius: 58,
    borderWidth: 1,
    borderColor: ThemeColors.Orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { opacity: 0.6 },
  label: { fontSize: 11, fontWeight: '500', textAlign: 'center' },
});
