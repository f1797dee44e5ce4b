import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Every value can be overridden from the environment when the
// app is built; the defaults point at the local stand-in (devapi) so that a
// fresh checkout runs without any secret. No real key is committed here.
const DEV_ORIGIN = process.env.VELMORA_DEV_ORIGIN ?? 'http://localhost:8090/';

const withSlash = (value: string): string => (value.endsWith('/') ? value : `${value}/`);

const buildSettings = {
  ApiHostURL: withSlash(process.env.VELMORA_API_HOST_URL ?? DEV_ORIGIN),
  SiteURL: withSlash(process.env.VELMORA_SITE_URL ?? `${withSlash(DEV_ORIGIN)}site/`),
  CmsApiKey: process.env.VELMORA_CMS_API_KEY ?? 'dev-cms-key',
  WelcomeEmailKey: process.env.VELMORA_WELCOME_EMAIL_KEY ?? 'dev-welcome-key',
  AnalyticsBaseURL: withSlash(process.env.VELMORA_ANALYTICS_BASE_URL ?? `${withSlash(DEV_ORIGIN)}analytics/`),
  FacebookAppId: process.env.VELMORA_FACEBOOK_APP_ID ?? '000000000000000',
  androidAppUrl:
    process.env.VELMORA_ANDROID_APP_URL ?? 'https://play.google.com/store/apps/details?id=com.velmora.reader',
  iosAppUrl: process.env.VELMORA_IOS_APP_URL ?? 'https://apps.apple.com/app/id0000000000',
  // The mailbox the menu's contact row and the about-the-app page write to.
  SupportEmailAddress: process.env.VELMORA_SUPPORT_EMAIL ?? 'support@velmora.test',
  // The web build has no native build number; the device-info adapter reads this one.
  webBuildNumber: process.env.VELMORA_WEB_BUILD_NUMBER ?? '100',
};

export type BuildSettings = typeof buildSettings;

// Read only by the sign-in SDKs' config plugins, when the native projects are
// generated; the app's code never sees them.
const signInSetUp = {
  // The reversed iOS client id of the Google Cloud project ("com.googleusercontent.apps.<id>").
  googleIosUrlScheme: process.env.VELMORA_GOOGLE_IOS_URL_SCHEME ?? 'com.googleusercontent.apps.000000000000-placeholder',
  facebookClientToken: process.env.VELMORA_FACEBOOK_CLIENT_TOKEN ?? '00000000000000000000000000000000',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora',
  slug: 'velmora-reader',
  scheme: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.velmora.reader',
    buildNumber: '100',
    // The Sign in with Apple capability.
    usesAppleSignIn: true,
  },
  android: {
    package: 'com.velmora.reader',
    versionCode: 100,
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // The gallery needs no storage permission on current Android: the template's are left out, and so
    // are the template's overlay and vibration permissions, which nothing in the app uses.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
    // Android 13 and later ask for the permission to show notifications.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
  },
  plugins: [
    // The token is stored without biometrics, so the app declares no Face ID use.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    // The onboarding's notification step checks and asks for the permission.
    ['react-native-permissions', { iosPermissions: ['Notifications'] }],
    ['expo-splash-screen', { image: './assets/splash-icon.png', backgroundColor: '#000000', imageWidth: 160 }],
    '@react-native-community/datetimepicker',
    // The profile picture: the camera's permission texts; no microphone.
    [
      'expo-image-picker',
      {
        photosPermission: 'This app needs access to your gallery to select photos.',
        cameraPermission: 'This app needs access to your camera to take photos.',
        microphonePermission: false,
      },
    ],
    // Sign-in with Google, Facebook and Apple on the e-mail check screen.
    ['@react-native-google-signin/google-signin', { iosUrlScheme: signInSetUp.googleIosUrlScheme }],
    [
      'react-native-fbsdk-next',
      {
        appID: buildSettings.FacebookAppId,
        clientToken: signInSetUp.facebookClientToken,
        displayName: 'Velmora',
        scheme: `fb${buildSettings.FacebookAppId}`,
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ],
    'expo-apple-authentication',
  ],
  extra: { ...config.extra, buildSettings },
});
