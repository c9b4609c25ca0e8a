type Failure = {
  response?: { status?: unknown; data?: unknown };
  message?: unknown;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() ? value : undefined);

/** A message of one entry of an error list: a text, or a record with `message` or `msg`. */
const entryText = (entry: unknown): string | undefined => {
  if (typeof entry === 'string') return text(entry);
  if (entry && typeof entry === 'object') {
    const record = entry as { message?: unknown; msg?: unknown };
    return text(record.message) ?? text(record.msg);
  }
  return undefined;
};

/**
 * The server's reason in any of the forms it sends: `{message}`,
 * `{error: {message}}`, `{error: "…"}` or `{errors: [...]}`.
 */
export function serverReason(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const body = data as { message?: unknown; error?: unknown; errors?: unknown };
  const direct = text(body.message) ?? entryText(body.error);
  if (direct) return direct;
  if (Array.isArray(body.errors)) {
    const all = body.errors.map(entryText).filter((entry): entry is string => entry !== undefined);
    if (all.length > 0) return all.join('. ');
  }
  return undefined;
}

/** The server's reason of a failed request, when it gave one. */
export function serverMessage(error: unknown): string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  return serverReason((error as Failure).response?.data);
}

/** A sentence for an answer that gave no reason (an HTML page, an empty body). */
function statusSentence(status: number): string {
  if (status >= 500) return `The server could not complete the request. Please try again later. (${status})`;
  if (status === 401) return `Your session has ended. Please sign in again. (${status})`;
  if (status === 404) return `The server could not find what was asked for. (${status})`;
  return `The server did not accept the request. (${status})`;
}

/**
 * The text a failure is reported with: the server's reason, else a sentence
 * for the answer's status, else the failure's own `message`, else the failure
 * itself when it is a text.
 */
export function errorText(error: unknown): string | undefined {
  if (typeof error === 'string') return error || undefined;
  if (!error || typeof error !== 'object') return undefined;
  const failure = error as Failure;
  const reason = serverReason(failure.response?.data);
  if (reason) return reason;
  const status = failure.response?.status;
  if (typeof status === 'number' && status >= 400) return statusSentence(status);
  if (typeof failure.message === 'string' && failure.message) return failure.message;
  return undefined;
}
