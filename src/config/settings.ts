import Constants from 'expo-constants';

// The one place that reads the build settings baked into the app config.
type Extra = {
  apiUrl?: string;
  secondaryUrl?: string;
  environment?: string;
  trackingUrl?: string;
  website?: string;
  privacyPolicy?: string;
  supportNumber?: string;
  supportPhone?: string;
  whatsappUrl?: string;
  bucketUrl?: string;
  mapsKey?: string;
  mapTilesUrl?: string;
  googleWebClientId?: string;
  sentryDsn?: string;
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const trimSlash = (value: string) => value.replace(/\/+$/, '');

export const settings = {
  apiUrl: trimSlash(extra.apiUrl || 'https://api.vantoro.co.ke/api'),
  secondaryUrl: trimSlash(extra.secondaryUrl || ''),
  environment: extra.environment || 'prod',
  trackingUrl: extra.trackingUrl || 'https://vantoro.co.ke/track-package',
  website: extra.website || 'https://vantoro.co.ke/',
  privacyPolicy: extra.privacyPolicy || 'https://vantoro.co.ke/privacy-policy/vendor',
  supportNumber: extra.supportNumber || '+254700000000',
  supportPhone: extra.supportPhone || '+254700000000',
  whatsappUrl: trimSlash(extra.whatsappUrl || 'https://wa.me'),
  bucketUrl: extra.bucketUrl || 'https://storage.vantoro.co.ke/',
  mapsKey: extra.mapsKey || '',
  /** Tile address of the web maps; empty: maps without tiles. */
  mapTilesUrl: extra.mapTilesUrl ?? '',
  googleWebClientId: extra.googleWebClientId || '',
  sentryDsn: extra.sentryDsn || '',
  appVersion: Constants.expoConfig?.version ?? '1.0.0',
} as const;
