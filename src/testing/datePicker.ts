import { fireEvent, screen } from '@testing-library/react-native';

// Test helpers for the system date picker the phones draw (the iOS form runs
// under jest): moving it to a day, and the latest day it offers.

/** Moves the picker with this testID to `day`, as the reader's tap on it would. */
export function pickDay(testID: string, day: Date): void {
  fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { timestamp: day.getTime() } });
}

/** The latest and earliest days the picker offers, as dates (undefined when it sets none). */
export function pickerBounds(testID: string): { minimumDate?: Date; maximumDate?: Date } {
  const props = screen.getByTestId(testID).props as { minimumDate?: number; maximumDate?: number };
  return {
    ...(typeof props.minimumDate === 'number' ? { minimumDate: new Date(props.minimumDate) } : {}),
    ...(typeof props.maximumDate === 'number' ? { maximumDate: new Date(props.maximumDate) } : {}),
  };
}
