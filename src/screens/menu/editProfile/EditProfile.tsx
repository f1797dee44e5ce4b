/*
 * Lays out the profile form and turns the state of useEditProfile into fields, texts and colours.
 * Every editable field is controlled: its value comes from the hook, and a change goes back to the
 * hook, which returns the new value on the next render. Submit and the date picker's save both
 * call the hook, and its result comes back as one value that is translated here and shown above
 * the button. The avatar's name is the exception: it is read straight from the store, not from the
 * form being typed in.
 */
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useT, type Translate, type TranslationKey } from '@/i18n';
import { Avatar } from '@/screens/menu/profile/Avatar';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Loading } from '@/ui/Loading';
import { ThemeColors, statusBarGap } from '@/ui/theme';
import { TitleBackHeader } from '@/ui/TitleBackHeader';
import { shownName } from '@/util/displayName';

import { BirthDateField } from './BirthDateField';
import { FormField } from './FormField';
import { PictureChooser } from './PictureChooser';
import { useEditProfile, type SaveResult, type TextField } from './useEditProfile';

// Profile editing (route "EditProfile"): the picture, the e-mail (read
// only), the name, the date of birth, the country, the personal summary and
// a new password, saved together by Submit or by the date picker's save.

const keyboardBehaviour = Platform.OS === 'ios' ? 'padding' : undefined;

/** The password block: the current password, the new one and its confirmation. */
const PASSWORD_FIELDS = [
  { name: 'currentPassword', label: 'EditProfile.currentPassword', hint: 'EditProfile.currentPasswordHint', autoComplete: 'current-password' },
  { name: 'newPassword', label: 'EditProfile.newPassword', hint: 'EditProfile.newPasswordHint', autoComplete: 'new-password' },
  { name: 'confirmation', label: 'EditProfile.confirmnewPassword', hint: 'EditProfile.confirmnewPasswordHint', autoComplete: 'new-password' },
] as const satisfies readonly { name: TextField; label: TranslationKey; hint: TranslationKey; autoComplete: 'current-password' | 'new-password' }[];

/**
 * Turns the outcome of a save into the sentence to show. The outcome carries a kind and at most a
 * key or a message, so the wording is looked up at render time in the current language. There is
 * no default branch: with strict type checks, a new kind without a case does not compile.
 */
const resultText = (result: SaveResult, t: Translate): string => {
  switch (result.kind) {
    case 'saved':
      return t('EditProfile.saved');
    case 'problem':
      // The problem is already a translation key, for example the one for a password that is too
      // short.
      return t(result.key);
    case 'refused':
      // A refusal may come with an empty message; without this check the reader would see a blank
      // alert.
      return result.message !== '' ? result.message : t('preLogin.error');
    case 'failed':
      // A failed request has no message to show, so it shares the fallback text of a refusal
      // without one.
      return t('preLogin.error');
  }
};

/**
 * Keeps no state of its own. A field added here needs its value in the hook's form and a setText
 * call with the same name, or typing in it will have no effect.
 */
export function EditProfile() {
  const t = useT();
  const appearance = useAppearance();
  const direction = useDirection();
  // Holds the stored profile next to the edited form. The e-mail is shown from the stored one
  // because it cannot be edited; the other text fields show the form.
  const edit = useEditProfile();
  // The initials follow the stored name, so a save changes them at once.
  const storedName = shownName(useAppSelector(selectUser)?.visitor?.displayName, t);
  // The heading colour depends on the current theme, so it is built on each render and cannot sit
  // in the style sheet below.
  const heading = { color: appearance.heading };
  // Later entries win where styles overlap, so the theme's colour comes last. The section titles
  // share this one array.
  const sectionTitle = [styles.section, direction.text, heading];

  // The chooser and the loading indicator are siblings of the scroll view, so they do not scroll
  // away with the form, and the chooser comes after it in the column. With taps set to handled, a
  // press on Submit while the keyboard is open reaches the button at once instead of only closing
  // the keyboard.
  return (
    <KeyboardAvoidingView testID="screen.EditProfile" behavior={keyboardBehaviour} style={[styles.screen, { backgroundColor: appearance.background }]}>
      <ScrollView testID="editProfile.scroll" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.headerTop} />
        <TitleBackHeader title="" backColor={appearance.background} testID="editProfile.back" />

        <CustomText accessibilityRole="header" style={[styles.title, heading]}>
          {t('Profile.title')}
        </CustomText>
        <Avatar testID="editProfile.picture" photo={edit.picture} name={storedName} onPress={edit.showChooser} label={t('a11y.profile.picture')} />
        {edit.pictureChanged && (
          <CustomText testID="editProfile.picture.note" style={[styles.pictureNote, heading]}>
            {t('EditProfile.pictureNotSaved')}
          </CustomText>
        )}

        <CustomText accessibilityRole="header" style={sectionTitle}>
          {t('EditProfile.personalInformation')}
        </CustomText>
        <FormField testID="editProfile.email" label={t('EditProfile.email')} value={edit.stored.loginName} readOnly latin />
        <FormField
          testID="editProfile.fullName"
          label={t('EditProfile.fullName')}
          value={edit.form.displayName}
          onChangeText={(text) => edit.setText('displayName', text)}
          autoComplete="name"
        />
        <BirthDateField
          date={edit.birthDate}
          open={edit.pickerOpen}
          onOpen={edit.openPicker}
          onPick={edit.pickDate}
          onSave={edit.closePickerAndSave}
        />
        <FormField
          testID="editProfile.country"
          label={t('EditProfile.country')}
          value={edit.form.country}
          onChangeText={(text) => edit.setText('country', text)}
          placeholder={t('EditProfile.countryHint')}
        />

        <CustomText accessibilityRole="header" style={sectionTitle}>
          {t('EditProfile.personalSummary')}
        </CustomText>
        <FormField
          testID="editProfile.bio"
          label={t('EditProfile.personalSummary')}
          hideLabel
          value={edit.form.bio}
          onChangeText={(text) => edit.setText('bio', text)}
          multiline
        />

        <CustomText accessibilityRole="header" style={sectionTitle}>
          {t('EditProfile.passwordUpdate')}
        </CustomText>
        {PASSWORD_FIELDS.map((field) => (
          <FormField
            key={field.name}
            testID={`editProfile.${field.name}`}
            label={t(field.label)}
            value={edit.form[field.name]}
            onChangeText={(text) => edit.setText(field.name, text)}
            placeholder={t(field.hint)}
            secure
            autoComplete={field.autoComplete}
          />
        ))}

        {edit.result !== null && (
          <CustomText
            testID="editProfile.result"
            accessibilityRole="alert"
            style={[styles.result, direction.text, { color: edit.result.kind === 'saved' ? appearance.heading : ThemeColors.Orange }]}
          >
            {resultText(edit.result, t)}
          </CustomText>
        )}
        <Pressable testID="editProfile.submit" onPress={edit.submit} accessibilityRole="button" style={styles.submit}>
          <CustomText style={styles.submitText}>{t('EditProfile.submit')}</CustomText>
        </Pressable>
      </ScrollView>
      {edit.chooserShown && <PictureChooser onGallery={edit.openGallery} onCamera={edit.openCamera} onCancel={edit.hideChooser} />}
      {edit.busy && <Loading center testID="editProfile.loading" />}
    </KeyboardAvoidingView>
  );
}

/**
 * Titles, the picture note and the result have no colour here because they receive it at render
 * time. The submit button's colours are fixed and stay the same in both themes. The gap under the
 * status bar is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 30, paddingBottom: 60 },
  headerTop: { height: statusBarGap(20) },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginTop: 10, marginBottom: 20 },
  pictureNote: { fontSize: 14, textAlign: 'center', marginTop: 10, opacity: 0.85 },
  section: { fontSize: 18, fontWeight: '700', marginTop: 30 },
  result: { fontSize: 15, marginTop: 24 },
  submit: {
    height: 55,
    borderRadius: 6,
    backgroundColor: ThemeColors.Orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  submitText: { color: ThemeColors.white, fontSize: 16, fontWeight: '600' },
});
