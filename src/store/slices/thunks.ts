import { createAsyncThunk } from '@reduxjs/toolkit';

type FailureLike = {
  message?: unknown;
  response?: { status?: number; data?: unknown };
};

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The text a slice keeps for a failure: the server's `error.message`, else
 * its `message`, else the failure's own message, else the failure itself.
 */
export function rejectionMessage(failure: unknown): unknown {
  const { response, message } = (failure ?? {}) as FailureLike;
  const body = (response?.data ?? {}) as { error?: unknown; message?: unknown };
  const inner = body && typeof body.error === 'object' ? (body.error as { message?: unknown }) : undefined;
  if (nonEmptyText(inner?.message)) return inner.message;
  if (nonEmptyText(body?.message)) return body.message;
  if (nonEmptyText(message)) return message;
  return failure;
}

export type RejectionWithCode = { message: unknown; code?: number };

/** The message as above with the answer's status; no `code` when no answer came. */
export function rejectionWithCode(failure: unknown): RejectionWithCode {
  const status = (failure as FailureLike | undefined)?.response?.status;
  const message = rejectionMessage(failure);
  return status === undefined ? { message } : { message, code: status };
}

/** The whole answer body as JSON text; nothing when no answer came. */
export function rejectionBodyText(failure: unknown): string | undefined {
  const response = (failure as FailureLike | undefined)?.response;
  if (!response) return undefined;
  try {
    return JSON.stringify(response.data);
  } catch {
    return undefined;
  }
}

/** An asynchronous action around one service call, rejecting with `reject(failure)`. */
export function serviceThunk<Arg = void, Result = unknown, Rejection = unknown>(
  type: string,
  call: (arg: Arg) => Promise<Result>,
  reject: (failure: unknown) => Rejection,
) {
  return createAsyncThunk<Result, Arg, { rejectValue: Rejection }>(
    type,
    async (arg, { rejectWithValue }) => {
      try {
        return await call(arg);
      } catch (failure) {
        return rejectWithValue(reject(failure));
      }
    },
  );
}
