/*
 * Shows a calendar in a modal sheet and reports one day through onConfirm. The sheet keeps the day
 * being picked in its own state, and each change in the calendar replaces it without telling the
 * caller. Confirm joins that day with the time of day of the date prop. Neither button closes the
 * sheet: the caller does so by setting open to false.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModalProps } from './datePicker.types';
import { atTimeOf, isAfterDay } from './datePickerDays';

export type { DatePickerColours, DatePickerModalProps, DatePickerTheme } from './datePicker.types';

// iOS: the system's inline calendar, in a modal sheet with a title and the
// two buttons for the date boxes, on its own for the date of birth.

export function DatePickerModal(props: DatePickerModalProps) {
  // The sheet is mounted only while open is true, so every opening starts again from the date prop
  // and a day left unconfirmed is forgotten.
  const { open, onCancel } = props;
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onCancel}>
      {open && <Sheet {...props} />}
    </Modal>
  );
}

function Sheet({ date, maximumDate, title, confirmText, cancelText, theme, colours, locale, onConfirm, onCancel, testID = 'datePicker' }: DatePickerModalProps) {
  // A start after the latest day falls back to that day: with date 6 March 14:30 and maximumDate 5
  // March 09:00 the calendar starts on 5 March, and confirming gives 5 March 14:30. The
  // initialiser runs once per mount, so a new date prop does not move an open calendar.
  const [picked, setPicked] = useState<Date>(() => (isAfterDay(date, maximumDate) ? maximumDate : date));
  // The reversed row swaps the two buttons and, with flex-end, moves them to the opposite edge.
  const row = locale === 'ar' ? styles.rowReverse : styles.row;
  return (
    <View style={[styles.backdrop, { backgroundColor: colours.backdrop }]}>
      <View testID={testID} style={[styles.sheet, { backgroundColor: colours.background }]}>
        <Text testID={`${testID}.title`} style={[styles.title, { color: colours.text }]}>
          {title}
        </Text>
        <DateTimePicker
          testID={`${testID}.calendar`}
          value={picked}
          mode="date"
          display="inline"
          maximumDate={maximumDate}
          locale={locale}
          themeVariant={theme}
          accentColor={colours.accent}
          onValueChange={(_event, day) => setPicked(day)}
        />
        <View style={[row, styles.buttons]}>
          <Pressable testID={`${testID}.cancel`} onPress={onCancel} accessibilityRole="button" accessibilityLabel={cancelText} hitSlop={8}>
            <Text style={[styles.button, { color: colours.text }]}>{cancelText}</Text>
          </Pressable>
          <Pressable
            testID={`${testID}.confirm`}
            onPress={() => onConfirm(atTimeOf(picked, date))}
            accessibilityRole="button"
            accessibilityLabel={confirmText}
            hitSlop={8}
          >
            <Text style={[styles.button, { color: colours.accent }]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}


const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { borderRadius: 12, padding: 16, width: 340 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  buttons: { justifyContent: 'flex-end', gap: 24, marginTop: 12 },
  button: { fontSize: 16, fontWeight: '500' },
});
