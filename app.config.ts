import type { ExpoConfig } from 'expo/config';

// Per-deployment values come from the environment at build time; see README.
const scheme = process.env.EXPO_PUBLIC_APP_SCHEME || 'quorbelapp';

const config: ExpoConfig = {
  name: 'Quorbel',
  slug: 'quorbel',
  version: '1.0.0',
  orientation: 'portrait',
  scheme,
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#0D1625',
  ios: {
    bundleIdentifier: 'app.quorbel',
    supportsTablet: false,
  },
  android: {
    package: 'app.quorbel',
    adaptiveIcon: {
      foregroundImage: './assets/images/icon.png',
      backgroundColor: '#070d17',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/favicon.png',
  },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-web-browser',
    // iOS asks for the tracking permission with this text after the ad consent.
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Quorbel uses this identifier to show ads that fit your interests.' },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash.png',
        imageWidth: 200,
        backgroundColor: '#070d17',
      },
    ],
    [
      'react-native-google-mobile-ads',
      {
        // The ad network's published sample app ids; a release build sets its own.
        androidAppId: process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: process.env.ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511',
      },
    ],
  ],
};

export default config;
