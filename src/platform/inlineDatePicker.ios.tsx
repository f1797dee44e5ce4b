/*
 * Draws the calendar directly in the screen and reports each day as it is picked, with no confirm
 * step.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import type { InlineDatePickerProps } from './inlineDatePicker.types';

export type { InlineDatePickerProps } from './inlineDatePicker.types';

// iOS: the system's inline calendar, in its light appearance.

export function InlineDatePicker({ startDate, minimumDate, maximumDate, locale, onChange, label, testID }: InlineDatePickerProps) {
  // startDate is read at the first mount only; a later change to it does not move the calendar.
  const [value, setValue] = useState(startDate);
  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={label}
      value={value}
      mode="date"
      display="inline"
      themeVariant="light"
      locale={locale}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, day) => {
        // The state moves the calendar itself, so the caller need not pass the day back.
        setValue(day);
        onChange(day);
      }}
    />
  );
}
