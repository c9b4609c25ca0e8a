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
  defaultLogoUrl?: string;
  mapsKey?: string;
  mapTilesUrl?: string;
  googleWebClientId?: string;
  sentryDsn?: string;
  till?: string;
  paymentPromptTimeoutMs?: string;
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

/** A whole number of at least `min` from a setting's text; `fallback` when unset or unreadable. */
const wholeSetting = (value: string | undefined, fallback: number, min = 0) => {
  const text = String(value ?? '').trim();
  return /^\d+$/.test(text) && Number(text) >= min ? Number(text) : fallback;
};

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
  defaultLogoUrl: extra.defaultLogoUrl || 'https://storage.vantoro.co.ke/defaults/business-logo.png',
  mapsKey: extra.mapsKey || '',
  /** Tile address of the web maps; empty: maps without tiles. */
  mapTilesUrl: extra.mapTilesUrl ?? '',
  googleWebClientId: extra.googleWebClientId || '',
  sentryDsn: extra.sentryDsn || '',
  /** The service's M-Pesa till number; none when the build names none. */
  till: wholeSetting(extra.till, NaN, 1),
  paymentPromptTimeoutMs: wholeSetting(extra.paymentPromptTimeoutMs, 80000, 1000),
  appVersion: Constants.expoConfig?.version ?? '1.0.0',
} as const;
