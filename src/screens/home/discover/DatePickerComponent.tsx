import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useT } from '@/i18n';
import { DatePickerModal, type DatePickerColours } from '@/platform/datePicker';
import { fitFontSize } from '@/platform/datePickerText';
import { pointerOnly } from '@/ui/a11yProps';
import { useAppearance, type Appearance } from '@/ui/appearance';
import { useDirection } from '@/ui/direction';
import { ThemeColors } from '@/ui/theme';
import { formatDate } from '@/util/dates';

import { CalendarIcon } from './CalendarIcon';
import { ChevronDownIcon } from './ChevronDownIcon';

export type DatePickerComponentProps = {
  /** Any part of the box was pressed. */
  onPress: () => void;
  /** The modal picker shows while true. */
  open: boolean;
  /** The date shown, and where the picker starts. */
  date: Date;
  /** The date the reader confirmed (also when it is the one shown). */
  setDate: (date: Date) => void;
  /** Told false when the picker closes. */
  setOpen: (open: boolean) => void;
  hintText: string;
  /** Prefix of the testIDs: `<id>.box`, `<id>.date`, `<id>.picker`... */
  testID?: string;
};

const pickerColours = (appearance: Appearance): DatePickerColours => ({
  background: appearance.background,
  text: appearance.ownText,
  accent: ThemeColors.Orange,
  onAccent: ThemeColors.lightText,
  border: ThemeColors.grayText,
  backdrop: ThemeColors.pickerBackdrop,
});

/** One date box: a hint over the chosen day, opening the day picker. It keeps no state. */
export function DatePickerComponent({ onPress, open, date, setDate, setOpen, hintText, testID = 'datePicker' }: DatePickerComponentProps) {
  const t = useT();
  const window = useWindowDimensions();
  const appearance = useAppearance();
  const direction = useDirection();
  const boxWidth = (window.width - 70) / 2;
  const ink = appearance.ownText;
  const align = direction.text;
  const dateText = formatDate(date, true, direction.isArabic);
  const textWidth = boxWidth / 2;
  // No day after the moment the box is drawn can be picked.
  const today = new Date();

  return (
    <View
      testID={`${testID}.box`}
      style={[
        styles.box,
        {
          width: boxWidth,
          borderColor: appearance.fieldBorder,
          backgroundColor: appearance.background,
        },
      ]}
    >
      {/* The whole box opens the picker; its text is the one stop for the keyboard and the screen reader. */}
      <Pressable testID={`${testID}.calendar`} onPress={onPress} {...pointerOnly}>
        <CalendarIcon width={50} height={30} color={ink} />
      </Pressable>
      <Pressable
        testID={`${testID}.text`}
        onPress={onPress}
        style={{ width: textWidth }}
        accessibilityRole="button"
      >
        <Text testID={`${testID}.hint`} numberOfLines={1} adjustsFontSizeToFit style={[styles.hint, align, { color: ink, fontSize: fitFontSize(hintText, textWidth, LINE_SIZE) }]}>
          {hintText}
        </Text>
        <Text testID={`${testID}.date`} numberOfLines={1} adjustsFontSizeToFit style={[styles.date, align, { fontSize: fitFontSize(dateText, textWidth, LINE_SIZE) }]}>
          {dateText}
        </Text>
      </Pressable>
      <Pressable testID={`${testID}.chevron`} onPress={onPress} {...pointerOnly}>
        <ChevronDownIcon width={15} height={15} color={ink} />
      </Pressable>

      <DatePickerModal
        open={open}
        date={date}
        maximumDate={today}
        title={t('choose_date')}
        confirmText={t('confirm')}
        cancelText={t('cancel')}
        theme={appearance.scheme}
        colours={pickerColours(appearance)}
        locale={direction.isArabic ? 'ar' : 'en'}
        onConfirm={(picked) => {
          setOpen(false);
          setDate(picked);
        }}
        onCancel={() => setOpen(false)}
        testID={`${testID}.picker`}
      />
    </View>
  );
}

const LINE_SIZE = 14;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    shadowColor: ThemeColors.grayText,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  },
  hint: { fontSize: LINE_SIZE, lineHeight: 25 },
  date: { fontSize: LINE_SIZE, lineHeight: 25, color: ThemeColors.grayText },
});
