// Runs a service object's table of (member, arguments) → request rows against nock.
import nock from 'nock';

import { seller } from '../../../../test/fixtures';
import { useAuthStore } from '../../../store/authStore';
import { apiClient } from '../client';
import type { TokenStep } from '../request';

export const ORIGIN = 'https://api.vantoro.co.ke';
export const BASE_PATH = '/api';
const METHODS = ['GET', 'POST', 'PUT', 'DELETE'] as const;
type Method = (typeof METHODS)[number];

export type Seen = {
  method: Method;
  /** Path and query as the server received them, without the "/api" prefix. */
  url: string;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
};

export type Row = {
  /** The member and what it is given, as the table shows it. */
  name: string;
  call: () => Promise<unknown>;
  method: Method;
  /** Path and query after the API base URL. */
  url: string;
  /** The JSON body the server must receive; undefined means none. */
  body?: unknown;
  token: TokenStep;
  /** "never": the request goes around the client; {own}: the member's own bearer. */
  bearer?: 'never' | { own: string };
  /** Headers the request must carry besides the bearer. */
  headers?: Record<string, unknown>;
  /** The server's answer; a small record by default. */
  answer?: unknown;
  /** What the member resolves to, when not the answer itself. */
  result?: unknown;
  /** Reduces the resolved value before it is compared (e.g. a whole response). */
  read?: (resolved: unknown) => unknown;
};

/** A form part as the server received it: text, or a file's name, type and contents. */
export type Part = [string, string | { file: string; type: string; contents: string }];

async function readParts(raw: string, contentType: string): Promise<Part[]> {
  type Entry = string | (Blob & { name: string });
  type NodeForm = { forEach(visit: (value: Entry, name: string) => void): void };
  const response = new Response(raw, { headers: { 'content-type': contentType } });
  const form = (await response.formData()) as unknown as NodeForm;
  const entries: [string, Entry][] = [];
  form.forEach((value, name) => entries.push([name, value]));
  return Promise.all(
    entries.map(async ([name, value]): Promise<Part> => [
      name,
      typeof value === 'string' ? value : { file: value.name, type: value.type, contents: await value.text() },
    ]),
  );
}

const readBody = async (raw: unknown, contentType: string | undefined): Promise<unknown> => {
  if (typeof raw === 'string' && contentType?.startsWith('multipart/form-data')) {
    return readParts(raw, contentType);
  }
  if (typeof raw !== 'string') return raw;
  if (raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
};

/** Answers every request to the API host once with `answer`, recording what it saw. */
export function serve(answer: unknown = { ok: true }, status = 200): Seen[] {
  const seen: Seen[] = [];
  const scope = nock(ORIGIN);
  for (const method of METHODS) {
    scope
      .intercept(() => true, method)
      .optionally()
      .reply(async function (uri, body) {
        const headers = this.req.headers;
        const contentType = headers['content-type'];
        seen.push({
          method,
          url: uri.startsWith(BASE_PATH) ? uri.slice(BASE_PATH.length) : uri,
          body: await readBody(body, typeof contentType === 'string' ? contentType : undefined),
          headers,
        });
        return [status, answer as nock.Body];
      });
  }
  return seen;
}

export const signIn = () => useAuthStore.getState().setUser(seller);
export const SELLER_BEARER = `Bearer ${seller.token}`;

/** Each test starts on a fresh phone: no stored sign-in, no "user" record, no default bearer. */
export function freshPhone() {
  useAuthStore.getState().resetState();
  delete apiClient.defaults.headers.common.Authorization;
}

const DEFAULT_ANSWER = { ok: true, message: 'done' };

/** One describe block per service object: every row runs signed in and on a fresh phone. */
export function describeService(service: string, rows: Row[]) {
  describe(service, () => {
    beforeEach(freshPhone);

    it.each(rows)('$name → $method $url', async (row) => {
      signIn();
      const answer = row.answer ?? DEFAULT_ANSWER;
      const seen = serve(answer);

      const resolved = await row.call();

      expect(seen).toHaveLength(1);
      const [request] = seen;
      expect({ method: request.method, url: request.url, body: request.body }).toEqual({
        method: row.method,
        url: row.url,
        body: row.body,
      });
      // A stored sign-in wins over any bearer a member sets itself.
      expect(request.headers.authorization).toBe(row.bearer === 'never' ? undefined : SELLER_BEARER);
      if (row.headers) expect(request.headers).toMatchObject(row.headers);
      const value = row.read ? row.read(resolved) : resolved;
      expect(value).toEqual('result' in row ? row.result : answer);
    });

    it.each(rows)('$name on a fresh phone (token step $token)', async (row) => {
      const seen = serve(row.answer ?? DEFAULT_ANSWER);

      if (row.token === 'awaited') {
        await expect(row.call()).rejects.toThrow('You are not signed in.');
        expect(seen).toHaveLength(0);
        return;
      }
      await row.call();
      expect(seen).toHaveLength(1);
      const own = typeof row.bearer === 'object' ? `Bearer ${row.bearer.own}` : undefined;
      expect(seen[0].headers.authorization).toBe(own);
    });
  });
}
