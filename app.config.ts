import type { ExpoConfig } from 'expo/config';

// Build settings. Public values have defaults; keys come only from the build
// environment and are never committed.
const env = process.env;

/**
 * The till number the build bakes in. A production build without one would
 * show "Enter  as the till number" and copy nothing, so it stops here instead;
 * development builds (local runs, browser tests) may go without.
 */
function tillSetting(): string {
  const till = (env.VANTORO_TILL ?? '').trim();
  if ((env.VANTORO_ENV ?? 'prod') === 'prod' && !/^\d+$/.test(till)) {
    throw new Error(
      till
        ? `VANTORO_TILL must be the M-Pesa till number in digits, not "${till}".`
        : 'VANTORO_TILL is not set. A production build (VANTORO_ENV=prod, the default) must name the M-Pesa till number: set VANTORO_TILL, or VANTORO_ENV=dev for a local build.',
    );
  }
  return till;
}

const config: ExpoConfig = {
  name: 'Vantoro',
  slug: 'vantoro-seller',
  version: '1.8.0',
  orientation: 'portrait',
  scheme: 'vantoro',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'ke.vantoro.seller', supportsTablet: false },
  android: { package: 'ke.vantoro.seller' },
  web: { bundler: 'metro', output: 'single', name: 'Vantoro' },
  plugins: ['expo-sqlite', 'expo-secure-store', 'expo-font'],
  extra: {
    apiUrl: env.VANTORO_API_URL ?? 'https://api.vantoro.co.ke/api',
    secondaryUrl: env.VANTORO_SECONDARY_URL ?? '',
    environment: env.VANTORO_ENV ?? 'prod',
    trackingUrl: env.VANTORO_TRACKING_URL ?? 'https://vantoro.co.ke/track-package',
    website: env.VANTORO_WEBSITE ?? 'https://vantoro.co.ke/',
    privacyPolicy: env.VANTORO_PRIVACY_URL ?? 'https://vantoro.co.ke/privacy-policy/vendor',
    supportNumber: env.VANTORO_SUPPORT_NUMBER ?? '+254700000000',
    supportPhone: env.VANTORO_SUPPORT_PHONE ?? '+254700000000',
    whatsappUrl: env.VANTORO_WHATSAPP_URL ?? 'https://wa.me',
    bucketUrl: env.VANTORO_BUCKET_URL ?? 'https://storage.vantoro.co.ke/',
    mapsKey: env.VANTORO_MAPS_KEY ?? '',
    mapTilesUrl: env.VANTORO_MAP_TILES_URL ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    googleWebClientId: env.VANTORO_GOOGLE_WEB_CLIENT_ID ?? '',
    sentryDsn: env.VANTORO_SENTRY_DSN ?? '',
    till: tillSetting(),
    paymentPromptTimeoutMs: env.VANTORO_PAYMENT_PROMPT_TIMEOUT_MS ?? '',
    // Browser-test builds only: the simulated Bluetooth adapter and printer.
    deviceFakes: env.VANTORO_DEVICE_FAKES === '1',
  },
};

export default config;
