/*
 * Draws the centred block at the top of the profile from props alone: it reads no store and sends
 * no request. Name, photo and counters come ready from the screen, and a press on the avatar goes
 * straight back through onEdit. Texts, colours and the reading direction come from hooks, so the
 * block follows the language and the theme, while Counter below is a plain cell that receives its
 * label already translated.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { AccentOrange } from '@/ui/theme';

import { Avatar } from './Avatar';
import type { ProfileCounters } from './profileCounters';

type Props = {
  name: string;
  /**
   * An empty string when the visitor has no photo that is a string.
   */
  photo: string;
  /**
   * Both values are 0 until their answers arrive, and each may change on its own.
   */
  counters: ProfileCounters;
  onEdit: () => void;
};

/** The top of the profile: its title, the avatar that opens profile editing, the name and the two counters. */
export function ProfileHeader({ name, photo, counters, onEdit }: Props) {
  const t = useT();
  const appearance = useAppearance();
  const direction = useDirection();
  // Built during the render because the separator colour depends on the appearance; the same style
  // serves the lines above and below the counters.
  const divider = [styles.divider, { backgroundColor: appearance.separator }];
  return (
    <View testID="profile.header" style={styles.block}>
      <CustomText accessibilityRole="header" style={[styles.title, { color: appearance.heading }]}>
        {t('Profile.title')}
      </CustomText>
      <Avatar testID="profile.avatar" photo={photo} name={name} onPress={onEdit} label={t('EditProfile.title')} />
      <CustomText testID="profile.name" style={[styles.name, { color: appearance.heading }]}>
        {name}
      </CustomText>
      <View style={divider} />
      <View testID="profile.counters" style={[styles.counters, { flexDirection: direction.row }]}>
        <Counter testID="profile.counters.readArticles" count={counters.readArticles} label={t('Profile.readArticles')} />
        <Counter testID="profile.counters.comments" count={counters.comments} label={t('Profile.comments')} />
      </View>
      <View style={divider} />
    </View>
  );
}

/**
 * The count may be a number or a string as the server sent it, so String() makes both a text and 0
 * shows as "0". The inner testID grows from the outer one: profile.counters.comments gives
 * profile.counters.comments.count.
 */
function Counter({ count, label, testID }: { count: number | string; label: string; testID: string }) {
  return (
    <View testID={testID} style={styles.cell}>
      <CustomText testID={`${testID}.count`} style={styles.count}>
        {String(count)}
      </CustomText>
      <CustomText style={styles.label}>{label}</CustomText>
    </View>
  );
}

/**
 * The stretch on the block gives the dividers their full width, as they set only a height. Each
 * cell has flex 1, so the two counters take equal halves whatever the length of their labels.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'stretch' },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 20 },
  name: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginTop: 14, marginBottom: 20 },
  divider: { height: StyleSheet.hairlineWidth },
  counters: { paddingVertical: 16 },
  cell: { flex: 1, alignItems: 'center' },
  count: { color: AccentOrange, fontSize: 22, fontWeight: '700' },
  label: { fontSize: 14, marginTop: 4 },
});
