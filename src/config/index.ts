import { settings } from './settings';

export const APP_MODE = { production: 'prod', development: 'dev' } as const;
export type AppMode = (typeof APP_MODE)[keyof typeof APP_MODE];

export const ENVIRON: string =
  settings.environment === APP_MODE.development ? APP_MODE.development : APP_MODE.production;
export const isProduction = () => ENVIRON === APP_MODE.production;

/** API base URL, ending in "/api" without a trailing slash. */
export const url = settings.apiUrl;
/** Second company's host for the doorstep-destination lookup; the API base URL while unset. */
export const SECONDARY_URL = settings.secondaryUrl || settings.apiUrl;
export const WEB_TRACKING_URL = settings.trackingUrl;

export const COMPANY_KEYS = { VANTORO: 'vtr' } as const;
export const APP = COMPANY_KEYS.VANTORO;
export const COMPANIES: Record<string, string> = { vtr: 'Vantoro' };

export const GOOGLE_MAPS_APIKEY = settings.mapsKey;
export const MAP_TILES_URL = settings.mapTilesUrl;
export const webClientId = settings.googleWebClientId;
export const SENTRY_DSN = settings.sentryDsn;

export { TERMS_VERSION } from './terms';
export const VTR_SUPPORT_NUMBER = settings.supportNumber;
/** The telephone number printed on receipts. */
export const SUPPORT_PHONE = settings.supportPhone;
/** Host of the messaging service's click-to-chat links. */
export const WHATSAPP_URL = settings.whatsappUrl;
export const VTR_WEBSITE = settings.website;
export const VTR_PRIVACY_POLICY = settings.privacyPolicy;
export const DEFAULT_BUCKET_URL = settings.bucketUrl;
/** Shown for a business without a logo of its own. */
export const DEFAULT_LOGO_URL = settings.defaultLogoUrl;
export const APP_VERSION = settings.appVersion;

export const APP_NAME = { name: 'Vantoro', displayName: 'Vantoro' } as const;

/** Default request time limit, and the longer one for payment prompts that wait for the payer's PIN. */
export const REQUEST_TIMEOUT = 6000;
export const PAYMENT_PROMPT_TIMEOUT = settings.paymentPromptTimeoutMs;
export const REGISTRATION_TIMEOUT_IOS = 30000;

export * from './packages';
export * from './payments';
