import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useT } from '@/i18n';
import { decorative } from '@/ui/a11yProps';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { fontFor, ThemeColors } from '@/ui/theme';

import { EyeIcon } from './EyeIcon';
import { OnboardingColors } from './onboardingColors';

export type AccountFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown while the field is empty, and the field's spoken name. */
  placeholder: string;
  /** A red frame. */
  invalid?: boolean;
  /** The error picture over the field's end (with the red frame). */
  errorIcon?: boolean;
  /** A password: masked, with the eye that shows and masks it. */
  password?: boolean;
  kind?: 'email' | 'name' | 'password' | 'newPassword';
  autoFocus?: boolean;
  testID: string;
};

// The address must reach the checks exactly as typed. A browser trims the
// value of an e-mail field (react-native-web draws the e-mail keyboard as
// one), so the web build takes it in a plain text field.
const KEYBOARD: Record<NonNullable<AccountFieldProps['kind']>, Pick<TextInputProps, 'inputMode' | 'autoComplete' | 'autoCapitalize'>> = {
  email: { inputMode: Platform.OS === 'web' ? 'text' : 'email', autoComplete: 'email', autoCapitalize: 'none' },
  name: { inputMode: 'text', autoComplete: 'name', autoCapitalize: 'words' },
  password: { inputMode: 'text', autoComplete: 'current-password', autoCapitalize: 'none' },
  newPassword: { inputMode: 'text', autoComplete: 'new-password', autoCapitalize: 'none' },
};

/** A field of the onboarding forms: 60 high, dark, its text in the interface language's regular family. */
export function AccountField({
  value,
  onChangeText,
  placeholder,
  invalid = false,
  errorIcon = false,
  password = false,
  kind = password ? 'password' : 'email',
  autoFocus,
  testID,
}: AccountFieldProps) {
  const direction = useDirection();
  const t = useT();
  const [hidden, setHidden] = useState(true);
  const hasEnd = password || errorIcon;

  return (
    <View style={styles.box}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={OnboardingColors.placeholder}
        accessibilityLabel={placeholder}
        secureTextEntry={password && hidden}
        autoCorrect={false}
        autoFocus={autoFocus}
        {...KEYBOARD[kind]}
        style={[
          styles.input,
          kind === 'name' ? direction.text : direction.latinText,
          { fontFamily: fontFor(direction.isArabic), borderColor: invalid ? OnboardingColors.errorRed : OnboardingColors.fieldBorder },
          hasEnd && (direction.isArabic ? styles.roomLeft : styles.roomRight),
        ]}
      />
      {errorIcon && (
        <Image
          testID={`${testID}.errorIcon`}
          source={Images.Vector}
          {...decorative}
          style={[styles.end, styles.errorIcon, direction.insetEnd(password ? 56 : 18)]}
        />
      )}
      {password && (
        <Pressable
          testID={`${testID}.eye`}
          onPress={() => setHidden((value) => !value)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.onboarding.showPassword')}
          aria-pressed={!hidden}
          style={[styles.end, styles.eye, direction.insetEnd(18)]}
        >
          <EyeIcon crossed={hidden} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  input: {
    height: 60,
    borderRadius: 6,
    borderWidth: 1,
    backgroundColor: OnboardingColors.fieldFill,
    color: ThemeColors.lightText,
    fontSize: 15,
    paddingHorizontal: 20,
  },
  roomRight: { paddingRight: 56 },
  roomLeft: { paddingLeft: 56 },
  end: { position: 'absolute' },
  errorIcon: { width: 22, height: 22 },
  eye: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
