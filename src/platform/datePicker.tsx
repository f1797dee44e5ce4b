import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModalProps } from './datePicker.types';
import {
  atTimeOf,
  isAfterDay,
  isAfterMonth,
  monthOf,
  monthWeeks,
  sameDay,
  shiftMonth,
  toDayText,
  type MonthRef,
} from './datePickerDays';

export type { DatePickerColours, DatePickerModalProps, DatePickerTheme } from './datePicker.types';

// The phone's day picker: a month calendar in a modal sheet, drawn with the
// app's own views so that it needs no native module.

const A_SUNDAY = new Date(2023, 0, 1);

const weekdayNames = (locale: string): string[] => {
  const format = new Intl.DateTimeFormat(locale, { weekday: 'narrow' });
  return Array.from({ length: 7 }, (_, index) => format.format(new Date(2023, 0, A_SUNDAY.getDate() + index)));
};

const monthTitle = (month: MonthRef, locale: string): string =>
  new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(new Date(month.year, month.month, 1));

export function DatePickerModal(props: DatePickerModalProps) {
  const { open, onCancel } = props;
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onCancel}>
      {open && <Calendar {...props} />}
    </Modal>
  );
}

function Calendar({
  date,
  maximumDate,
  title,
  confirmText,
  cancelText,
  colours,
  locale,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: DatePickerModalProps) {
  const latest = monthOf(maximumDate);
  const [picked, setPicked] = useState<Date>(() => (isAfterDay(date, maximumDate) ? maximumDate : date));
  const [shown, setShown] = useState<MonthRef>(() => monthOf(isAfterDay(date, maximumDate) ? maximumDate : date));
  const rtl = locale === 'ar';
  const row = rtl ? styles.rowReverse : styles.row;
  const textColor = colours.text;

  const move = (count: number) => {
    const next = shiftMonth(shown, count);
    setShown(isAfterMonth(next, latest) ? latest : next);
  };
  const canMoveOn = isAfterMonth(latest, shown);

  const stepButton = (label: string, count: number, id: string, enabled = true) => (
    <Pressable
      testID={`${testID}.${id}`}
      onPress={() => move(count)}
      disabled={!enabled}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={id}
      aria-disabled={!enabled}
      style={styles.step}
    >
      <Text style={[styles.stepText, { color: textColor, opacity: enabled ? 1 : 0.3 }]}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={[styles.backdrop, { backgroundColor: colours.backdrop }]}>
      <View testID={testID} style={[styles.sheet, { backgroundColor: colours.background }]}>
        <Text testID={`${testID}.title`} style={[styles.title, { color: textColor }]}>
          {title}
        </Text>

        <View style={[row, styles.monthRow]}>
          {stepButton(rtl ? '»' : '«', -12, 'previousYear')}
          {stepButton(rtl ? '›' : '‹', -1, 'previousMonth')}
          <Text testID={`${testID}.month`} style={[styles.monthTitle, { color: textColor }]}>
            {monthTitle(shown, locale)}
          </Text>
          {stepButton(rtl ? '‹' : '›', 1, 'nextMonth', canMoveOn)}
          {stepButton(rtl ? '«' : '»', 12, 'nextYear', canMoveOn)}
        </View>

        <View style={row}>
          {weekdayNames(locale).map((name, index) => (
            <Text key={index} style={[styles.cell, styles.weekday, { color: textColor }]}>
              {name}
            </Text>
          ))}
        </View>

        {monthWeeks(shown).map((week, weekIndex) => (
          <View key={weekIndex} style={row}>
            {week.map((day, index) => {
              if (day === null) return <View key={index} style={styles.cell} />;
              const late = isAfterDay(day, maximumDate);
              const chosen = sameDay(day, picked);
              return (
                <Pressable
                  key={index}
                  testID={`${testID}.day.${toDayText(day)}`}
                  disabled={late}
                  onPress={() => setPicked(day)}
                  accessibilityRole="button"
                  accessibilityLabel={toDayText(day)}
                  aria-disabled={late}
                  aria-selected={chosen}
                  style={[styles.cell, chosen && [styles.chosen, { backgroundColor: colours.accent }]]}
                >
                  <Text style={{ color: chosen ? colours.onAccent : textColor, opacity: late ? 0.3 : 1 }}>
                    {day.getDate()}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}

        <View style={[row, styles.buttons]}>
          <Pressable testID={`${testID}.cancel`} onPress={onCancel} accessibilityRole="button" accessibilityLabel={cancelText} hitSlop={8}>
            <Text style={[styles.button, { color: textColor }]}>{cancelText}</Text>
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

const CELL = 40;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { borderRadius: 12, padding: 16, width: CELL * 7 + 32 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  monthRow: { alignItems: 'center', marginBottom: 8 },
  monthTitle: { flex: 1, textAlign: 'center', fontSize: 15, fontWeight: '500' },
  step: { width: 28, alignItems: 'center' },
  stepText: { fontSize: 20 },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', lineHeight: CELL, opacity: 0.6 },
  chosen: { borderRadius: CELL / 2 },
  buttons: { justifyContent: 'flex-end', gap: 24, marginTop: 12 },
  button: { fontSize: 16, fontWeight: '500' },
});
