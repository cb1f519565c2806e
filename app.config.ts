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
