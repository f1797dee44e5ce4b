import { useState, type ChangeEvent, type CSSProperties } from 'react';

import { formatDate, parseServerDate } from '@/util/dates';

import type { InlineDatePickerProps } from './inlineDatePicker.types';

export type { InlineDatePickerProps } from './inlineDatePicker.types';

// The web: the browser's date input, light in both themes like the profile
// editor's white fields. Its `min` and `max` bound the calendar; a typed day
// outside them is not handed on.

const FIELD: CSSProperties = {
  fontSize: 16,
  padding: 10,
  borderRadius: 14,
  border: '1px solid #DFDFDF',
  color: '#000000',
  backgroundColor: '#FFFFFF',
  colorScheme: 'light',
};

export function InlineDatePicker({ startDate, minimumDate, maximumDate, locale, onChange, label, testID }: InlineDatePickerProps) {
  const [start] = useState(() => formatDate(startDate));
  const earliest = formatDate(minimumDate);
  const latest = formatDate(maximumDate);
  return (
    <input
      type="date"
      data-testid={testID}
      aria-label={label}
      lang={locale}
      min={earliest}
      max={latest}
      defaultValue={start}
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        const text = event.target.value;
        const day = /^\d{4}-\d{2}-\d{2}$/.test(text) && text >= earliest && text <= latest ? parseServerDate(text) : undefined;
        if (day !== undefined) onChange(day);
      }}
      style={{ ...FIELD, direction: locale.startsWith('ar') ? 'rtl' : 'ltr' }}
    />
  );
}
