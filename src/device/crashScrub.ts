// Removes secrets and personal data from crash reports before they are sent:
// by key anywhere in the event, and inside every text of it.

// `qid` and `transId` carry M-Pesa transaction codes (the till-code and shelf checks).
const SECRET_KEY = /email|token|password|passwd|pin|otp|code|phone|secret|qid|trans_?id|authori[sz]ation|cookie|api[-_]?key/i;

// Keys that contain one of the words above but hold nothing of the seller's.
const HARMLESS_KEY = /^(status_?code|http_?status_?code)$/i;

const REDACTED = '[removed]';

const isSecretKey = (key: string) => SECRET_KEY.test(key) && !HARMLESS_KEY.test(key);

// Kenyan phone numbers as people write them: 07…, 01…, 2547…, +254 7…
const PHONE = /(?<![\d])(?:\+?254[\s-]?|0)?[17]\d{2}[\s-]?\d{3}[\s-]?\d{3}(?![\d])/g;

/** Bearer tokens, key=value secrets, e-mail addresses and phone numbers in free text. */
export function scrubText(text: string): string {
  return text
    .replace(/Bearer\s+[A-Za-z0-9._~+/=-]+/g, `Bearer ${REDACTED}`)
    .replace(
      /("?[\w-]*(?:password|token|pin|otp|code|email|phone|secret|qid|trans_?id)[\w-]*"?\s*[:=]\s*)("[^"]*"|[^\s,&}"]+)/gi,
      (whole, name: string) => (HARMLESS_KEY.test(name.replace(/["\s:=]/g, '')) ? whole : `${name}"${REDACTED}"`),
    )
    .replace(/[\w.+-]+@[\w-]+\.[\w.-]+/g, REDACTED)
    .replace(PHONE, REDACTED);
}

function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth > 12 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretKey(key) ? REDACTED : scrubValue(inner, depth + 1);
  }
  return out;
}

type EventLike = {
  user?: { id?: string | number; [key: string]: unknown } | null;
  request?: { cookies?: unknown; [key: string]: unknown };
  [key: string]: unknown;
};

export function scrubBreadcrumb<B extends object>(breadcrumb: B): B {
  return scrubValue(breadcrumb) as B;
}

/** The whole event: only the user's id identifies it; cookies never leave. */
export function scrubEvent<E extends object>(event: E): E {
  const { user, request, ...rest } = event as EventLike;
  const copy = scrubValue(rest) as EventLike;
  if (user !== undefined) copy.user = user && user.id !== undefined ? { id: user.id } : null;
  if (request) {
    const { cookies: _cookies, ...kept } = request;
    copy.request = { ...(scrubValue(kept) as Record<string, unknown>), cookies: undefined };
  }
  return copy as E;
}
