import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DatePickerModalProps } from './datePicker.types';
import { atTimeOf, isAfterDay } from './datePickerDays';

export type { DatePickerColours, DatePickerModalProps, DatePickerTheme } from './datePicker.types';

// Android: the system's calendar dialog. It draws nothing in the screen's
// own views: it opens when the picker is shown and closes with its own OK
// and Cancel buttons.

/** Keeps the latest props, so that a dialog opened once answers to the current handlers. */
function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

export function DatePickerModal(props: DatePickerModalProps) {
  const latest = useLatest(props);
  const { open } = props;
  useEffect(() => {
    if (!open) return undefined;
    const { date, maximumDate, title, confirmText, cancelText, colours } = latest.current;
    DateTimePickerAndroid.open({
      value: isAfterDay(date, maximumDate) ? maximumDate : date,
      mode: 'date',
      maximumDate,
      title,
      positiveButton: { label: confirmText, textColor: colours.accent },
      negativeButton: { label: cancelText },
      onValueChange: (_event, day) => latest.current.onConfirm(atTimeOf(day, latest.current.date)),
      onDismiss: () => latest.current.onCancel(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [latest, open]);
  return null;
}

