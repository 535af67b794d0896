import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { checkContentBaseUrl } from './src/settingsRules';

// A rejected base URL stops the build rather than shipping an app that talks
// to its server in the clear.
const baseCheck = checkContentBaseUrl(process.env.EXPO_PUBLIC_CONTENT_BASE_URL);
if (!baseCheck.ok) {
  throw new Error(`EXPO_PUBLIC_CONTENT_BASE_URL: ${baseCheck.reason}`);
}

// The Firebase configuration files are the app owner's own and never
// committed; the native Firebase set-up is added only where they exist.
const googleServices = path.join(__dirname, 'google-services.json');
const googleServiceInfo = path.join(__dirname, 'GoogleService-Info.plist');
const hasFirebase = fs.existsSync(googleServices) && fs.existsSync(googleServiceInfo);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvalino - TULMA',
  slug: 'orvalino-tulma',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'orvalinotulma',
  ios: {
    bundleIdentifier: 'br.org.tulma.orvalino',
    supportsTablet: false,
    ...(hasFirebase ? { googleServicesFile: './GoogleService-Info.plist' } : {}),
  },
  android: {
    package: 'br.org.tulma.orvalino',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#5B5C76' },
    ...(hasFirebase ? { googleServicesFile: './google-services.json' } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Orvalino - TULMA',
    lang: 'pt-BR',
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-font',
    'expo-web-browser',
    'expo-video',
    'expo-audio',
    'expo-screen-orientation',
    ['expo-notifications', { icon: './assets/images/icon_notification.png', color: '#5B5C76' }],
    ...(hasFirebase ? ['@react-native-firebase/app'] : []),
  ],
});
