/*
 * Draws one row of the countries list and ties it to the reader's follow state. The hooks look up
 * whether the item's id is followed and supply the toggle, and that single flag then picks the
 * pill's text, spoken label and colours together. A press hands the whole country, not just its
 * id, to the toggle.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Country } from '@/api/types';
import { useT } from '@/i18n';
import { useFollowToggle, useIsFollowed } from '@/state/followToggle';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';

import { FollowPill } from './FollowPill';
import { countryPill } from './followSteps';

/** A country row: its name at the reading start, the Follow / Following pill at the end. */
function CountryFollowView({ item }: { item: Country }) {
  const t = useT();
  const direction = useDirection();
  const appearance = useAppearance();
  const followed = useIsFollowed('countries', item.id);
  const toggle = useFollowToggle('countries');
  const onPress = useCallback(() => toggle(item), [item, toggle]);
  // A name that is not a string becomes an empty text, so the row still draws and its pill still
  // works.
  const name = typeof item.name === 'string' ? item.name : '';
  const id = `follow.countries.${String(item.id)}`;

  return (
    <View testID={id} style={[styles.row, { flexDirection: direction.row }]}>
      <CustomText
        testID={`${id}.name`}
        style={[styles.name, direction.text, { color: appearance.ownText }]}
      >
        {name}
      </CustomText>
      <FollowPill
        testID={`${id}.pill`}
        text={t(followed ? 'countries.following' : 'countries.follow')}
        label={t(followed ? 'a11y.follow.following' : 'a11y.follow.follow', { name })}
        colours={countryPill(followed, appearance)}
        onPress={onPress}
        reach={10}
      />
    </View>
  );
}

/**
 * With memo, a redraw of the list skips rows whose `item` is the same object; a row still redraws
 * itself when a hook it uses reports a change.
 */
export const CountryFollow = memo(CountryFollowView);

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  name: { flex: 1, fontSize: 15, fontWeight: '400' },
});
