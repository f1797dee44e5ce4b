import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { TranslationKey } from '@/i18n';
import type { AuthStackParamList } from '@/navigation/routes';

// The profile's rows under the header block and the event card, in order.
// Every row but the last (log out) has a thin divider below it.

export type ProfileNavigation = NativeStackNavigationProp<AuthStackParamList, 'Profile'>;

export type ProfileRow =
  | { key: string; title: TranslationKey; underline: true; kind: 'route'; open: (navigation: ProfileNavigation) => void }
  | { key: string; title: TranslationKey; underline: false; kind: 'logout' };

export const PROFILE_ROWS: readonly ProfileRow[] = [
  { key: 'interests', title: 'Profile.interests', underline: true, kind: 'route', open: (nav) => nav.navigate('Interests') },
  { key: 'newsletter', title: 'Profile.newsletter', underline: true, kind: 'route', open: (nav) => nav.navigate('NewsLetter') },
  {
    key: 'saved',
    title: 'Profile.savedArticles',
    underline: true,
    kind: 'route',
    open: (nav) => nav.navigate('Saved', { haveTitle: true }),
  },
  {
    key: 'comments',
    title: 'Profile.myComments',
    underline: true,
    kind: 'route',
    open: (nav) => nav.navigate('Comments', { showHeader: true }),
  },
  { key: 'logout', title: 'Profile.logout', underline: false, kind: 'logout' },
];
