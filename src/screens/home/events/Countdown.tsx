import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { Fonts, ThemeColors } from '@/ui/theme';
import { useScreenActive } from '@/ui/useScreenActive';

import { countdownUnits, nextTickAt, secondsLeft } from './countdown';

// The countdown of days, hours, minutes and seconds. It ticks only while its
// screen is in focus and the app in the foreground, works its display out
// from the clock on every tick, and redraws only itself. A start time that
// could not be read (NaN) draws nothing; a time that has passed shows 0.

export type CountdownProps = {
  /** Seconds to the start when it was first shown. */
  remaining: number;
  /** That moment, in ms. */
  shownAt: number;
  /** The digit boxes' scale. */
  size: number;
  boxColor: string;
  digitColor: string;
  separatorColor: string;
  testID: string;
};

// Fixed English labels in both languages.
const UNITS = [
  ['days', 'Days'],
  ['hours', 'Hours'],
  ['minutes', 'Min'],
  ['seconds', 'Secs'],
] as const;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

function useSecondsLeft(remaining: number, shownAt: number): number {
  const active = useScreenActive();
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (!active || Number.isNaN(remaining)) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const at = Date.now();
      setNow(at);
      if (secondsLeft(remaining, shownAt, at) > 0) timer = setTimeout(tick, nextTickAt(shownAt, at) - at);
    };
    tick();
    return () => clearTimeout(timer);
  }, [active, remaining, shownAt]);

  return secondsLeft(remaining, shownAt, now);
}

function CountdownView({ remaining, shownAt, size, boxColor, digitColor, separatorColor, testID }: CountdownProps) {
  const left = useSecondsLeft(remaining, shownAt);
  if (Number.isNaN(remaining)) return null;
  const units = countdownUnits(left);
  const box = { width: size * 2.3, height: size * 2.6, backgroundColor: boxColor };

  return (
    <View testID={testID} style={styles.row} accessibilityRole="timer">
      {UNITS.map(([unit, label], index) => (
        <View key={unit} style={styles.unitRow}>
          {index > 0 && <CustomText style={[styles.separator, { color: separatorColor, fontSize: size }]}>:</CustomText>}
          <View style={styles.unit}>
            <View style={[styles.box, box]}>
              <CustomText testID={`${testID}.${unit}`} style={[styles.digits, { color: digitColor }]}>
                {twoDigits(units[unit])}
              </CustomText>
            </View>
            <CustomText style={styles.label}>{label}</CustomText>
          </View>
        </View>
      ))}
    </View>
  );
}

export const Countdown = memo(CountdownView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', direction: 'ltr' },
  unitRow: { flexDirection: 'row', alignItems: 'center' },
  unit: { alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center', borderWidth: 0 },
  digits: { fontSize: 32, fontWeight: '500', fontFamily: Fonts.EnglishRegular, textAlign: 'center' },
  label: { fontSize: 15, fontWeight: '300', fontFamily: Fonts.EnglishRegular, color: ThemeColors.Orange },
  separator: { marginBottom: 30, marginHorizontal: 2, fontWeight: '700' },
});
