import type { ExpoConfig } from 'expo/config';

// Build settings come from EXPO_PUBLIC_* variables (.env holds the development defaults).
const env = (name: string): string | undefined => process.env[`EXPO_PUBLIC_${name}`];

const config: ExpoConfig = {
  name: 'Orbena',
  slug: 'orbena',
  version: '2.6.0',
  scheme: 'orbena',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  runtimeVersion: { policy: 'appVersion' },
  // Over-the-air updates: the app looks for one at start and whenever it resumes, and installs it at
  // once. Every downloaded bundle must carry a valid signature for this certificate, or it is refused.
  updates: {
    enabled: Boolean(env('UPDATES_URL')),
    url: env('UPDATES_URL'),
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: './certs/update-signing-certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    ['expo-camera', { cameraPermission: 'Allow $(PRODUCT_NAME) to use the camera.' }],
    ['expo-location', { locationWhenInUsePermission: 'Allow $(PRODUCT_NAME) to use your location.' }],
    ['expo-image-picker', { photosPermission: 'Allow $(PRODUCT_NAME) to access your photos.' }],
    ['expo-local-authentication', { faceIDPermission: 'Allow $(PRODUCT_NAME) to use Face ID.' }],
    'expo-notifications',
  ],
  extra: {
    MAIN_API_URL: env('MAIN_API_URL'),
    SWITCH_API_URL: env('SWITCH_API_URL'),
    APP_ENVIROMENT: env('APP_ENVIROMENT'),
  },
};

export default config;
