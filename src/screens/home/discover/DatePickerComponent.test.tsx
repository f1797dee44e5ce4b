/*
 * Renders the date box with fixed props and records its callbacks as strings in one array, so a
 * test can check which were called, with what and in which order. The box keeps no state of its
 * own, so `open` stays as given throughout a test, whatever setOpen is told.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startTranslations } from '@/i18n';
import { pickDay } from '@/testing/datePicker';
import { renderWithStore } from '@/testing/renderWithStore';

import { DatePickerComponent } from './DatePickerComponent';

/**
 * Months count from zero, so this is 5 March 2024 in local time.
 */
const date = new Date(2024, 2, 5, 10, 0);

async function box(isArabic: boolean, open = false) {
  await startTranslations(isArabic);
  const calls: string[] = [];
  await renderWithStore(
    <DatePickerComponent
      testID="box"
      hintText={isArabic ? 'من تاريخ' : 'From Date'}
      date={date}
      open={open}
      onPress={() => calls.push('press')}
      setOpen={(value) => calls.push(`open:${value}`)}
      setDate={(value) => calls.push(`date:${value.getFullYear()}-${value.getMonth() + 1}-${value.getDate()}`)}
    />,
    { isArabic },
  );
  // The same array the callbacks push to, so presses made after the return still show up in it.
  return calls;
}

describe('DatePickerComponent', () => {
  it.each([
    [false, /^March 5, 2024$/, 'left'],
    [true, /مارس/, 'right'],
  ])('Arabic %p: writes the long date %s aligned %p, with the calendar first and the chevron last', async (isArabic, text, align) => {
    const calls = await box(isArabic);
    expect(screen.getByTestId('box.date')).toHaveTextContent(text);
    expect(StyleSheet.flatten(screen.getByTestId('box.hint').props.style).textAlign).toBe(align);
    expect(StyleSheet.flatten(screen.getByTestId('box.box').props.style).flexDirection).toBe('row');
    // Each of the three parts has its own press handler, so each is pressed separately and must
    // log one 'press'.
    for (const part of ['calendar', 'text', 'chevron']) fireEvent.press(screen.getByTestId(`box.${part}`));
    expect(calls).toEqual(['press', 'press', 'press']);
  });

  it('closes before it hands over the picked day; cancel only closes', async () => {
    const calls = await box(false, true);
    expect(screen.getByTestId('box.picker.title')).toHaveTextContent('Choose a date');
    // Choosing a day in the calendar logs nothing by itself; the date is handed over on confirm.
    pickDay('box.picker.calendar', new Date(2024, 2, 1));
    fireEvent.press(screen.getByTestId('box.picker.confirm'));
    // The picker is still there after confirming because the `open` prop never changed, which lets
    // one render cover both buttons.
    fireEvent.press(screen.getByTestId('box.picker.cancel'));
    // Confirm gives the first two entries, closing first, and cancel gives the last, with no date.
    expect(calls).toEqual(['open:false', 'date:2024-3-1', 'open:false']);
  });
});
