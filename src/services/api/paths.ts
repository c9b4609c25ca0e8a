/** Builds a path, URL-encoding every value put into it. */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce(
    (joined, part, index) =>
      joined + part + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}

/** Appends a query in the given order, keys repeated as given, values URL-encoded. */
export function withQuery(base: string, params: [string, unknown][]): string {
  if (params.length === 0) return base;
  const query = params
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}
