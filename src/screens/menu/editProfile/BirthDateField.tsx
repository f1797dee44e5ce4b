import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { InlineDatePicker } from '@/platform/inlineDatePicker';
import { decorative } from '@/ui/a11yProps';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { ThemeColors } from '@/ui/theme';

import { EARLIEST_BIRTH_DATE, shownBirthDate } from './editProfileForm';
import { fieldFrame } from './FormField';

type Props = {
  /** The date the field shows; none while the reader has neither a stored nor a picked one. */
  date: Date | undefined;
  open: boolean;
  onOpen: () => void;
  /** Every movement of the picker. */
  onPick: (date: Date) => void;
  /** The picker's save: it closes the picker and saves the form. */
  onSave: () => void;
};

/** The date of birth: a field that opens the inline picker, whose save button closes it and saves. */
export function BirthDateField({ date, open, onOpen, onPick, onSave }: Props) {
  const t = useT();
  const appearance = useAppearance();
  const direction = useDirection();
  // The picker offers no day after the moment it opens.
  const [today] = useState(() => new Date());
  const label = t('EditProfile.dateOfBirth');
  const shown = date === undefined ? '' : shownBirthDate(date, direction.isArabic);

  return (
    <View style={styles.block}>
      <CustomText style={[styles.label, direction.text, { color: appearance.heading }]}>{label}</CustomText>
      <View testID="editProfile.birthDate" style={[styles.row, { flexDirection: direction.row }]}>
        <Pressable
          testID="editProfile.birthDate.field"
          onPress={onOpen}
          disabled={open}
          accessibilityRole="button"
          accessibilityLabel={shown === '' ? label : `${label} ${shown}`}
          style={styles.value}
        >
          <CustomText testID="editProfile.birthDate.text" style={[styles.text, direction.text]}>
            {shown}
          </CustomText>
        </Pressable>
        {open ? (
          <Pressable testID="editProfile.birthDate.save" onPress={onSave} accessibilityRole="button" hitSlop={8}>
            <CustomText style={styles.save}>{t('resetPassword.save')}</CustomText>
          </Pressable>
        ) : (
          <Image testID="editProfile.birthDate.icon" source={Images.Calender} style={styles.icon} {...decorative} />
        )}
      </View>
      {open && (
        <View style={styles.picker}>
          <InlineDatePicker
            testID="editProfile.birthDate.picker"
            startDate={date ?? today}
            minimumDate={EARLIEST_BIRTH_DATE}
            maximumDate={today}
            locale={direction.isArabic ? 'ar-sa' : 'en'}
            onChange={onPick}
            label={label}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 18 },
  label: { fontSize: 15, opacity: 0.85, marginBottom: 8 },
  row: { ...fieldFrame, alignItems: 'center' },
  value: { flex: 1, height: '100%', justifyContent: 'center' },
  text: { fontSize: 15, color: ThemeColors.darkText },
  save: { fontSize: 16, fontWeight: '600', color: ThemeColors.Orange },
  icon: { width: 24, height: 24 },
  picker: { marginTop: 10, alignItems: 'center' },
});
