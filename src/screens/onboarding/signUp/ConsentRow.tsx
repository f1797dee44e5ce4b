/*
 * Draws the consent tick beside its sentence and keeps no state of its own: the parent passes
 * `ticked` and hears of presses through `onTick`. The language decides the row's direction, the
 * page the link opens and how the sentence ends.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PrivacyPolicyBrowserURL } from '@/api/signInAddresses';
import { useT } from '@/i18n';
import { openInBrowser } from '@/platform/browserLink';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { AccentOrange } from '@/ui/theme';

import { OnboardingColors } from '../shared/onboardingColors';

/** The consent: a tick that stays once set, and the sentence whose link opens the privacy page in the browser. */
export function ConsentRow({ ticked, onTick }: { ticked: boolean; onTick: () => void }) {
  const t = useT();
  const direction = useDirection();
  // `onTick` fires on every press, ticked or not, and carries no value, so a parent that toggled
  // would let the tick be removed. The sentence lies outside the tick's Pressable, so opening the
  // link does not give consent. `aria-labelledby` must equal the sentence's `nativeID`, or the
  // checkbox loses its label.
  return (
    <View style={[styles.row, { flexDirection: direction.row }]}>
      <Pressable
        testID="signUp.consent"
        onPress={onTick}
        hitSlop={12}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        aria-labelledby="signUp.consent.text"
        style={[styles.tick, { backgroundColor: ticked ? AccentOrange : OnboardingColors.fieldFill }]}
      />
      <CustomText nativeID="signUp.consent.text" style={styles.text}>
        {t('tearms.tearm1')}
        <CustomText
          testID="signUp.consent.link"
          accessibilityRole="link"
          onPress={() => openInBrowser(PrivacyPolicyBrowserURL({ isArabic: direction.isArabic }))}
          style={styles.link}
        >
          {`${t('tearms.tearm2')}${t('tearms.tearm3')}${t('tearms.tearm4')}`}
        </CustomText>
        {direction.isArabic ? ' ' : t('tearms.tearm5')}
      </CustomText>
    </View>
  );
}

/**
 * The radius of 7 is half the 14-point side, which makes the tick round; change them together.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 10 },
  tick: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: OnboardingColors.fieldBorder },
  text: { flex: 1, color: OnboardingColors.consentText, fontSize: 14, textAlign: 'center' },
  link: { color: AccentOrange, fontSize: 14, textDecorationLine: 'underline' },
});
