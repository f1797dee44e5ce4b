// The modal day picker behind the date boxes. Phones draw it with the app's
// own calendar; the web with the browser's date input. Both pick a calendar
// day (no time) and never offer a day after `maximumDate`.

export type DatePickerTheme = 'dark' | 'light';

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
  theme: DatePickerTheme;
  /** Colour of the picker's texts. */
  textColor: string;
  locale: 'ar' | 'en';
  /** The picked day, at the time of day of `date`. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Prefix of the testIDs: `<id>.confirm`, `<id>.cancel` and the day controls. */
  testID?: string;
};
