import type { ComponentType } from 'react';
import { Switch, type SwitchProps } from 'react-native';

import { ThemeColors } from './theme';

// The web build colours a switch's thumb while on from `activeThumbColor`
// (teal unless told), which the phones' types do not know.
const WebAwareSwitch = Switch as unknown as ComponentType<SwitchProps & { activeThumbColor?: string }>;

export type ToggleSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Spoken label: what the switch turns on. */
  accessibilityLabel: string;
  testID?: string;
};

/** The settings' switch: an orange track while on, a white thumb. */
export function ToggleSwitch({ value, onValueChange, accessibilityLabel, testID }: ToggleSwitchProps) {
  return (
    <WebAwareSwitch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={(next) => onValueChange(next)}
      trackColor={{ false: ThemeColors.grayText, true: ThemeColors.Orange }}
      thumbColor={ThemeColors.white}
      activeThumbColor={ThemeColors.white}
    />
  );
}
