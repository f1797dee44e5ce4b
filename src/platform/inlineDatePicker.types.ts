// The date picker drawn inside a screen (the profile editor's date of
// birth): the same pickers as the date boxes' modal one (./datePicker), the
// system's on phones (inline on iOS, the calendar dialog on Android) and the
// browser's date input on the web.

export type InlineDatePickerProps = {
  /** The day the picker starts on; later picks do not need to come back through it. */
  startDate: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The picker's locale, such as "en" or "ar-sa". */
  locale: string;
  /** Every day the reader moves the picker to. */
  onChange: (date: Date) => void;
  /** The spoken name of the picker. */
  label: string;
  testID: string;
};
