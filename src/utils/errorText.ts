/** The server's `message` of a failed request, when it gave one. */
export function serverMessage(error: unknown): string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const message = (error as { response?: { data?: { message?: unknown } } }).response?.data?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/**
 * The text a failure is reported with: the server's `message`, else the
 * failure's own `message`, else the failure itself when it is a text.
 */
export function errorText(error: unknown): string | undefined {
  if (typeof error === 'string') return error || undefined;
  if (!error || typeof error !== 'object') return undefined;
  const fromServer = serverMessage(error);
  if (fromServer) return fromServer;
  const failure = error as { message?: unknown };
  if (typeof failure.message === 'string' && failure.message) return failure.message;
  return undefined;
}
