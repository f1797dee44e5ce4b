/*
 * Renders six screens in Arabic and compares the alignment and writing direction of their text
 * fields with a table. Each row names a screen, which the open map knows how to render, and the
 * expected style for each test id. The styles are read from the rendered fields, so the whole path
 * from the language setting to the input is covered.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startTranslations } from '@/i18n';
import { EditProfile } from '@/screens/menu/editProfile/EditProfile';
import { renderAccountLink } from '@/testing/renderAccountLink';
import { renderOnboardingStack } from '@/testing/renderOnboardingStack';
import { renderWithStore } from '@/testing/renderWithStore';

import { ResetPassword } from '../resetPassword/ResetPassword';

// E-mail addresses and passwords are Latin in both languages: in Arabic their
// fields stand at the reading start (right) but write left to right, so that
// what is typed keeps its order ("bad@" does not turn into "@bad"). Names
// follow the language.

jest.mock('@/platform/imagePicker', () => ({ pictureSources: { fromGallery: jest.fn(), fromCamera: jest.fn() } }));

const reader = { token: 'tok-reader-1', visitor: { userId: 1, displayName: 'نادية فاروق', loginName: 'reader@velmora.test' } };

/**
 * Functions rather than rendered screens, so that a test mounts only the one it names. The keys
 * must match the names in the table below.
 */
const open: Record<string, () => Promise<unknown>> = {
  PreLogin: () => renderOnboardingStack({ name: 'PreLogin', settings: { isArabic: true } }),
  SignIn: () => renderOnboardingStack({ name: 'SignIn', settings: { isArabic: true } }),
  SignUp: () => renderOnboardingStack({ name: 'SignUp', settings: { isArabic: true } }),
  ForgotPassword: () => renderOnboardingStack({ name: 'ForgotPassword', params: { email: '' }, settings: { isArabic: true } }),
  ResetPassword: () =>
    renderAccountLink(<ResetPassword query={{ action: 'reset_password', code: 'c1', email: 'a%40b.co' }} />, { stack: 'onboarding', settings: { isArabic: true } }),
  // This screen is rendered without the onboarding stack, so the Arabic translations are started
  // here and awaited first.
  EditProfile: async () => {
    await startTranslations(true);
    return renderWithStore(<EditProfile />, { user: reader, isArabic: true });
  },
};

/**
 * Flattening merges the style array with later entries winning, which gives the values the field
 * really uses.
 */
const writing = (testID: string) => {
  const { textAlign, writingDirection } = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { textAlign?: string; writingDirection?: string };
  return { textAlign, writingDirection };
};

/**
 * Both kinds stand at the right; only the writing direction tells them apart.
 */
const LATIN = { textAlign: 'right', writingDirection: 'ltr' };
const ARABIC = { textAlign: 'right', writingDirection: 'rtl' };

test.each<[string, Record<string, typeof LATIN>]>([
  ['PreLogin', { 'preLogin.email': LATIN }],
  ['SignIn', { 'signIn.email': LATIN, 'signIn.password': LATIN }],
  ['SignUp', { 'signUp.email': LATIN, 'signUp.name': ARABIC, 'signUp.password': LATIN, 'signUp.confirmation': LATIN }],
  ['ForgotPassword', { 'forgotPassword.email': LATIN }],
  ['ResetPassword', { 'resetPassword.password': LATIN, 'resetPassword.confirmation': LATIN }],
  [
    'EditProfile',
    {
      'editProfile.email': LATIN,
      'editProfile.fullName': ARABIC,
      'editProfile.currentPassword': LATIN,
      'editProfile.newPassword': LATIN,
      'editProfile.confirmation': LATIN,
    },
  ],
])('in Arabic, %s writes addresses and passwords left to right from the reading start', async (name, fields) => {
  await open[name]!();
  // Gathers all fields of the screen before comparing, so one failure shows every field that
  // differs.
  const shown = Object.fromEntries(Object.keys(fields).map((testID) => [testID, writing(testID)]));
  expect(shown).toEqual(fields);
});
