import { AboutUSURL, PrivacyPolicyURL, TermsConditionsURL } from '@/api/accounts';
import { SupportEmailAddress } from '@/api/settings';
import type { Translate } from '@/i18n';
import type { RouteName } from '@/navigation/routes';

// The menu's table: three sections of rows, built anew at every drawing so
// that titles, the help addresses and the audio row follow the language.

export type MenuRow = {
  /** Names the row's testID, `menu.row.<id>`: the route it opens, or what it does. */
  id: string;
  title: string;
  /** The route the row opens; absent for rows that open none. */
  navigation?: RouteName;
  params?: object;
  underline: boolean;
  haveArrow: boolean;
  isApperance?: boolean;
  isNotification?: boolean;
  /** Marks the language row; changes nothing. */
  isLanguage?: boolean;
  openHelpEmail?: boolean;
  isLogout?: boolean;
  isDelete?: boolean;
  type: 'title';
};

export type MenuSection = { index: number; title: string; data: MenuRow[] };

/** The audio section's English category. */
export const ENGLISH_AUDIO_CATEGORY = 98;

type Row = Omit<MenuRow, 'type' | 'underline' | 'haveArrow'> & Partial<Pick<MenuRow, 'underline' | 'haveArrow'>>;
const row = ({ underline = true, haveArrow = true, ...rest }: Row): MenuRow => ({ ...rest, underline, haveArrow, type: 'title' });

/** The audio row: the studio in Arabic, the English audio category's listing otherwise. */
function audioRow(t: Translate, isArabic: boolean): MenuRow {
  const title = t('Menu.Profile.content.Orvane');
  if (isArabic) return row({ id: 'Studio', title, navigation: 'Studio', underline: false });
  return row({
    id: 'Studio',
    title,
    navigation: 'Category',
    params: {
      category: title,
      categoryId: ENGLISH_AUDIO_CATEGORY,
      noFetchdata: false,
      data: { id: ENGLISH_AUDIO_CATEGORY, name: title },
      isFiles: false,
    },
    underline: false,
  });
}

export function menuSections(t: Translate, isArabic: boolean): MenuSection[] {
  const web = (url: string) => ({ navigation: 'WebViewScreen' as const, params: { url } });
  return [
    {
      index: 0,
      title: t('Menu.Profile.content.title'),
      data: [
        row({ id: 'Sections', title: t('Menu.Profile.content.sections'), navigation: 'Sections' }),
        row({ id: 'Topics', title: t('Menu.Profile.content.topics'), navigation: 'Topics' }),
        row({ id: 'Countries', title: t('Menu.Profile.content.countries'), navigation: 'Countries' }),
        row({ id: 'Files', title: t('Menu.Profile.content.files'), navigation: 'Files' }),
        audioRow(t, isArabic),
      ],
    },
    {
      index: 1,
      title: t('Menu.Profile.settings.title'),
      data: [
        row({ id: 'Appearance', title: t('Menu.Profile.settings.apperance'), isApperance: true, haveArrow: false }),
        row({ id: 'TextSettings', title: t('Menu.Profile.settings.text'), navigation: 'TextSettings' }),
        row({ id: 'LanguageSettings', title: t('Menu.Profile.settings.language'), navigation: 'LanguageSettings', isLanguage: true }),
        row({
          id: 'Notifications',
          title: t('Menu.Profile.settings.notifications'),
          isNotification: true,
          underline: false,
          haveArrow: false,
        }),
      ],
    },
    {
      index: 2,
      title: t('Menu.Profile.help.title'),
      data: [
        row({ id: 'PrivacyPolicy', title: t('Menu.Profile.help.privacy'), ...web(PrivacyPolicyURL({ isArabic })) }),
        row({ id: 'Terms', title: t('Menu.Profile.help.terms'), ...web(TermsConditionsURL({ isArabic })) }),
        row({ id: 'Contact', title: t('Menu.Profile.help.contact'), openHelpEmail: true }),
        row({ id: 'AboutUs', title: t('About.AboutUs'), ...web(AboutUSURL({ isArabic })) }),
        row({ id: 'AboutTheApp', title: t('About.AboutTheApp'), navigation: 'AboutTheApp' }),
        row({ id: 'Logout', title: t('Profile.logout'), isLogout: true, params: {} }),
        row({ id: 'Delete', title: t('Profile.delete'), isDelete: true, params: {}, underline: false }),
      ],
    },
  ];
}

/** The contact row's mail link: the support mailbox, the subject "Support Email", an empty body. */
export const supportMailLink = (): string =>
  `mailto:${SupportEmailAddress}?subject=${encodeURIComponent('Support Email')}&body=`;

export type RowAction =
  | { kind: 'mail'; address: string }
  | { kind: 'navigate'; route: RouteName; params: object | undefined }
  | { kind: 'logout' }
  | { kind: 'delete' }
  | { kind: 'none' };

/** What a press on the row does: the first rule that applies. */
export function rowAction(pressed: MenuRow): RowAction {
  if (pressed.openHelpEmail === true) return { kind: 'mail', address: supportMailLink() };
  if (pressed.navigation !== undefined && pressed.navigation !== ('' as RouteName)) {
    return { kind: 'navigate', route: pressed.navigation, params: pressed.params };
  }
  if (pressed.isLogout === true) return { kind: 'logout' };
  if (pressed.isDelete === true) return { kind: 'delete' };
  return { kind: 'none' };
}
