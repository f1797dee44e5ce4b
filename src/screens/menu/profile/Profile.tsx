/*
 * Builds the profile screen out of store state and hands presses back to one handler. The visitor,
 * the token and the first event are read from the store; the token feeds the counters hook, whose
 * result goes down to the header block. The rows are plain data, so a press returns the whole row
 * and its kind decides between navigating and opening the log-out dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { Event } from '@/screens/home/events/Event';
import { useAppSelector } from '@/state/hooks';
import { selectToken, selectUser } from '@/state/selectors';
import { useAppearance } from '@/ui/appearance';
import { statusBarGap } from '@/ui/theme';
import { TitleBackHeader } from '@/ui/TitleBackHeader';
import { shownName } from '@/util/displayName';

import { useProfileCounters } from './profileCounters';
import { ProfileHeader } from './ProfileHeader';
import { ProfileRowItem } from './ProfileRowItem';
import { PROFILE_ROWS, type ProfileNavigation, type ProfileRow } from './profileRows';
import { handleLogOut } from '../accountExit';
import { LogOutSheet } from '../LogOutSheet';
import { useAccountDialog } from '../useAccountDialog';

// The reader's personal space (route "Profile"): the header block with the
// avatar, the name and the two counters, the upcoming event's card when Home
// has loaded one, and the rows to the interests, the newsletters, the saved
// articles, the own comments and the log-out sheet.

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function Profile() {
  const navigation = useNavigation<ProfileNavigation>();
  const t = useT();
  const appearance = useAppearance();
  // With no user in the store the visitor is undefined; the header then gets an empty photo and
  // whatever name shownName gives for undefined.
  const visitor = useAppSelector(selectUser)?.visitor;
  const token = useAppSelector(selectToken);
  // Index 0 of an empty list is undefined, and the check in the markup then leaves the card out.
  const event = useAppSelector((state) => state.event.event[0]);
  // The hook keeps the token of the first render, so a later change of token sends no new request.
  // With an empty token both counters stay 0.
  const counters = useProfileCounters(token);
  const logOut = useAccountDialog(handleLogOut);

  const press = (row: ProfileRow) => {
    // Showing the sheet signs nobody out: handleLogOut runs only through the dialog's confirm. The
    // check also narrows the type, since a logout row has no open function.
    if (row.kind === 'logout') logOut.show();
    else row.open(navigation);
  };

  return (
    <View testID="screen.Profile" style={[styles.screen, { backgroundColor: appearance.background }]}>
      <View style={styles.headerTop} />
      <TitleBackHeader title="" backColor={appearance.background} style={styles.header} testID="profile.back" />
      <ScrollView testID="profile.list" contentContainerStyle={styles.content}>
        <ProfileHeader
          name={shownName(visitor?.displayName, t)}
          photo={text(visitor?.photo)}
          counters={counters}
          onEdit={() => navigation.navigate('EditProfile')}
        />
        {event !== undefined && (
          <View testID="profile.event" style={styles.event}>
            <Event item={event} isMini isProfile />
          </View>
        )}
        {PROFILE_ROWS.map((row) => (
          <ProfileRowItem key={row.key} row={row} onPress={press} />
        ))}
      </ScrollView>
      <LogOutSheet dialog={logOut} testID="profile.logout" />
    </View>
  );
}

/**
 * The side margin of the header equals the padding of the list, 30, so the back arrow and the
 * content share one edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerTop: { height: statusBarGap(20) },
  header: { marginHorizontal: 30 },
  content: { paddingHorizontal: 30, paddingBottom: 60 },
  event: { marginTop: 24, alignItems: 'center' },
});
