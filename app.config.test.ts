import type { ExpoConfig } from 'expo/config';

import appConfig from './app.config';

// What the native projects may ask of the reader: only the permissions some
// part of the app uses. The generated projects are checked with a prebuild;
// these are the settings that decide it.

const config: ExpoConfig = appConfig({ config: {}, projectRoot: __dirname } as Parameters<typeof appConfig>[0]);

const pluginOptions = (name: string): unknown => {
  const entry = config.plugins?.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  return Array.isArray(entry) ? entry[1] : undefined;
};

describe('the app config', () => {
  it.each(['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'VIBRATE'])(
    "removes Android's %s from the generated manifest",
    (permission) => {
      expect(config.android?.blockedPermissions).toContain(`android.permission.${permission}`);
      expect(config.android?.permissions ?? []).not.toContain(`android.permission.${permission}`);
    },
  );

  it('declares no Face ID use on iOS, as the token is stored without biometrics', () => {
    expect(pluginOptions('expo-secure-store')).toEqual({ faceIDPermission: false });
    expect(config.ios?.infoPlist?.NSFaceIDUsageDescription).toBeUndefined();
  });
});
