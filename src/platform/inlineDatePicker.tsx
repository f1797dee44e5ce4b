import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { InlineDatePickerProps } from './inlineDatePicker.types';

export type { InlineDatePickerProps } from './inlineDatePicker.types';

// Android has no inline date picker: the system's calendar dialog opens when
// the picker is drawn and closes with its own buttons; every day it sets is
// handed on. It draws nothing in the screen's own views.

export function InlineDatePicker(props: InlineDatePickerProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const { startDate, minimumDate, maximumDate } = latest.current;
    DateTimePickerAndroid.open({
      value: startDate,
      mode: 'date',
      minimumDate,
      maximumDate,
      onValueChange: (_event, day) => latest.current.onChange(day),
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, []);
  return null;
}
