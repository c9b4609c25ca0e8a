/**
 * The text a failure is reported with: the server's `message`, else the
 * failure's own `message`, else the failure itself when it is a text.
 */
export function errorText(error: unknown): string | undefined {
  if (typeof error === 'string') return error || undefined;
  if (!error || typeof error !== 'object') return undefined;
  const failure = error as { response?: { data?: { message?: unknown } }; message?: unknown };
  const serverMessage = failure.response?.data?.message;
  if (typeof serverMessage === 'string' && serverMessage) return serverMessage;
  if (typeof failure.message === 'string' && failure.message) return failure.message;
  return undefined;
}
