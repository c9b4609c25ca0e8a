// Removes secrets and personal data from crash reports before they are sent.

const SECRET_KEY =
  /password|token|secret|authori[sz]ation|cookie|api[-_]?key|^(pin|\w*_pin|otp|code|email|\w*phone_number)$/i;

const REDACTED = '[removed]';

type Json = unknown;

function scrubValue(value: Json, depth = 0): Json {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const out: Record<string, Json> = {};
  for (const [key, inner] of Object.entries(value as Record<string, Json>)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : scrubValue(inner, depth + 1);
  }
  return out;
}

/** Bearer tokens or JSON bodies embedded in free text. */
function scrubText(text: string): string {
  return text
    .replace(/Bearer\s+[A-Za-z0-9._~+/=-]+/g, `Bearer ${REDACTED}`)
    .replace(
      /("?(?:\w*password|\w*token|\w*pin|code|otp|email|\w*phone_number)"?\s*[:=]\s*)("[^"]*"|[^\s,&}]+)/gi,
      `$1"${REDACTED}"`,
    )
    .replace(/[\w.+-]+@[\w-]+\.[\w.-]+/g, REDACTED);
}

type EventLike = {
  user?: { id?: string | number; [key: string]: unknown } | null;
  request?: { headers?: unknown; data?: unknown; cookies?: unknown; query_string?: unknown; url?: string };
  extra?: unknown;
  contexts?: unknown;
  breadcrumbs?: BreadcrumbLike[];
  message?: string;
  exception?: { values?: { value?: string }[] };
};

type BreadcrumbLike = { message?: string; data?: unknown; [key: string]: unknown };

export function scrubBreadcrumb<B extends object>(breadcrumb: B): B {
  const copy = { ...breadcrumb } as BreadcrumbLike;
  if (copy.data) copy.data = scrubValue(copy.data);
  if (typeof copy.message === 'string') copy.message = scrubText(copy.message);
  return copy as B;
}

export function scrubEvent<E extends object>(event: E): E {
  const copy = { ...event } as EventLike;
  if (copy.user) copy.user = copy.user.id === undefined ? null : { id: copy.user.id };
  if (copy.request) {
    const { headers, data, query_string: query, ...rest } = copy.request;
    copy.request = {
      ...rest,
      headers: scrubValue(headers),
      data: typeof data === 'string' ? scrubText(data) : scrubValue(data),
      query_string: typeof query === 'string' ? scrubText(query) : scrubValue(query),
      cookies: undefined,
    };
  }
  if (copy.extra) copy.extra = scrubValue(copy.extra);
  if (copy.contexts) copy.contexts = scrubValue(copy.contexts);
  if (copy.breadcrumbs) copy.breadcrumbs = copy.breadcrumbs.map((crumb) => scrubBreadcrumb(crumb));
  if (typeof copy.message === 'string') copy.message = scrubText(copy.message);
  if (copy.exception?.values) {
    copy.exception = {
      ...copy.exception,
      values: copy.exception.values.map((value) => ({
        ...value,
        value: typeof value.value === 'string' ? scrubText(value.value) : value.value,
      })),
    };
  }
  return copy as E;
}
