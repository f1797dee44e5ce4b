/*
 * Shows a date field in a modal sheet and hands the chosen day to onConfirm. The state is the
 * field's text, not a date, and each render reads it again into a day or undefined. That result
 * alone decides whether confirm is enabled, so an empty or too late value stays visible but cannot
 * be sent. The caller closes the sheet by changing open.
 */
import { useState, type ChangeEvent, type CSSProperties } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModalProps } from './datePicker.types';
import { fromDayText, isAfterDay, toDayText } from './datePickerDays';

export type { DatePickerColours, DatePickerModalProps, DatePickerTheme } from './datePicker.types';

// The browser's own date input in a modal sheet. Its `max` keeps the
// calendar at today; a typed day after that is not accepted either.

export function DatePickerModal(props: DatePickerModalProps) {
  // Unmounting the sheet when open turns false drops the typed text, so the next opening starts
  // from the date prop.
  const { open, onCancel } = props;
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onCancel}>
      {open && <DayInputSheet {...props} />}
    </Modal>
  );
}

function DayInputSheet({
  date,
  maximumDate,
  title,
  confirmText,
  cancelText,
  theme,
  colours,
  locale,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: DatePickerModalProps) {
  // The field starts no later than the latest day: date 6 March 2025 with maximumDate 5 March 2025
  // gives "2025-03-05".
  const [value, setValue] = useState(() => toDayText(isAfterDay(date, maximumDate) ? maximumDate : date));
  // Takes the time of day from date: "2025-03-05" with a date at 14:30 becomes 5 March 14:30. It
  // is undefined while the field is cleared, which disables confirm below.
  const picked = fromDayText(value, date, maximumDate);
  const rtl = locale === 'ar';
  const textColor = colours.text;
  // The input is a plain DOM element, so it takes CSS rather than a StyleSheet entry. colorScheme
  // makes the parts the browser draws itself follow the picker's theme.
  const inputStyle: CSSProperties = {
    fontSize: 16,
    padding: 10,
    borderRadius: 6,
    border: `1px solid ${colours.border}`,
    color: textColor,
    backgroundColor: colours.background,
    colorScheme: theme,
    direction: rtl ? 'rtl' : 'ltr',
  };

  return (
    <View style={[styles.backdrop, { backgroundColor: colours.backdrop }]}>
      <View testID={testID} style={[styles.sheet, { backgroundColor: colours.background }]}>
        <Text testID={`${testID}.title`} style={[styles.title, { color: textColor }]}>
          {title}
        </Text>
        <input
          type="date"
          data-testid={`${testID}.input`}
          aria-label={title}
          lang={locale}
          max={toDayText(maximumDate)}
          value={value}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setValue(event.target.value)}
          style={inputStyle}
        />
        <View style={[styles.buttons, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
          <Pressable testID={`${testID}.cancel`} onPress={onCancel} accessibilityRole="button" accessibilityLabel={cancelText}>
            <Text style={[styles.button, { color: textColor }]}>{cancelText}</Text>
          </Pressable>
          <Pressable
            testID={`${testID}.confirm`}
            onPress={() => picked && onConfirm(picked)}
            disabled={picked === undefined}
            accessibilityRole="button"
            accessibilityLabel={confirmText}
            aria-disabled={picked === undefined}
          >
            <Text style={[styles.button, { color: colours.accent }, picked === undefined && styles.disabled]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { borderRadius: 12, padding: 20, width: 300, gap: 16 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  buttons: { justifyContent: 'flex-end', gap: 24 },
  button: { fontSize: 16, fontWeight: '500' },
  disabled: { opacity: 0.4 },
});
