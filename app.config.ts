import type { ConfigContext, ExpoConfig } from 'expo/config';

import devSettings from './config/dev-settings.json';

// Build settings. An empty API address means "the local server that serves this build";
// only then does the key fall back to the development key shared with that server, so a
// build aimed at another server never sends it.
const apiURL = (process.env.OVT_API_URL ?? '').trim();

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'OrvantaRN',
  slug: 'orvanta',
  version: '4.2.0',
  orientation: 'default',
  icon: './assets/icon.png',
  scheme: 'com.orvanta',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: true, bundleIdentifier: 'com.orvanta.app', buildNumber: '420' },
  android: {
    package: 'com.orvanta.app',
    versionCode: 420,
    adaptiveIcon: {
      backgroundColor: '#7d4bd6',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', name: 'OrvantaRN', output: 'single' },
  plugins: [
    'expo-background-task',
    'expo-notifications',
    'expo-web-browser',
    'expo-localization',
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        backgroundColor: '#ffffff',
        dark: { backgroundColor: '#000000' },
      },
    ],
    './config/withLinkQueries',
    '@rnmapbox/maps',
  ],
  extra: {
    apiURL,
    apiKey: process.env.OVT_API_KEY ?? (apiURL ? '' : devSettings.apiKey),
    devServerPort: devSettings.port,
    webSiteURL: process.env.OVT_WEBSITE_URL ?? devSettings.webSiteURL,
    mapAccessToken: process.env.OVT_MAP_TOKEN ?? '',
  },
});
