// The modal day picker behind Discover's date boxes. Phones draw it with the
// system's picker (@react-native-community/datetimepicker: the inline
// calendar in a sheet on iOS, the calendar dialog on Android); the web with
// the browser's date input. It picks a calendar day (no time). The profile
// editor's date of birth uses the same pickers inline (./inlineDatePicker).

export type DatePickerTheme = 'dark' | 'light';

/** The picker's colours; the caller takes them from the app's theme. */
export type DatePickerColours = {
  /** The sheet. */
  background: string;
  /** The titles, the days and the cancel button. */
  text: string;
  /** The confirm button and the chosen day. */
  accent: string;
  /** The chosen day's number, on the accent. */
  onAccent: string;
  /** The frame of the browser's date field. */
  border: string;
  /** The dimmed screen behind the sheet. */
  backdrop: string;
};

export type DatePickerModalProps = {
  /** The picker is shown while true. */
  open: boolean;
  /** The starting day. */
  date: Date;
  /** The latest day that can be picked; there is no earliest one. */
  maximumDate: Date;
  title: string;
  confirmText: string;
  cancelText: string;
  /** The colour scheme of the picker. */
  theme: DatePickerTheme;
  colours: DatePickerColours;
  locale: 'ar' | 'en';
  /** The picked day, at the time of day of `date`. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Prefix of the testIDs: `<id>.confirm`, `<id>.cancel`, `<id>.calendar` (the system picker) or `<id>.input`. */
  testID?: string;
};
