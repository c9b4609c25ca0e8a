// Shared pieces of the route modules: the run's context, who is asking, and
// the checks that a business or record belongs to them.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { redact, type Control, type LoggedRequest } from './control';
import { HttpFailure } from './packages';
import { pictureSize } from './pictureSize';
import type { BusinessRow, Db, Json, UserRow } from './types';

/** `publicOrigin`: where the app reaches the double, when that is not the address it listens on (a proxy, a mapped name). */
export type Ctx = { db: Db; control: Control; publicOrigin?: string };

export type RouteModule = (app: FastifyInstance, ctx: Ctx) => void;

declare module 'fastify' {
  interface FastifyRequest {
    double: { userId: number | null; auth: 'none' | 'valid' | 'invalid'; entry: LoggedRequest | null };
  }
  interface FastifyContextConfig {
    /** Answers without a signed-in seller. */
    public?: boolean;
  }
}

export const params = (request: FastifyRequest) => (request.params ?? {}) as Record<string, string>;
export const query = (request: FastifyRequest) => (request.query ?? {}) as Record<string, unknown>;
export const body = (request: FastifyRequest): Json => {
  const b = request.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Json) : {};
};

/** A whole number from a path or body value, or a 400 answer. */
export function idOf(value: unknown, what = 'id'): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) throw new HttpFailure(400, `Invalid ${what}.`);
  return Number.parseInt(text, 10);
}

export function signedIn(ctx: Ctx, request: FastifyRequest): UserRow {
  const user = ctx.db.users.find((u) => u.id === request.double.userId && !u.deleted);
  if (!user) throw new HttpFailure(401, 'Your session has ended. Sign in again.');
  return user;
}

/** Local form of a Kenyan number, as sellers type it: "0" and nine digits. */
export function localPhone(phone: unknown): string {
  const text = String(phone ?? '').replace(/\s+/g, '');
  if (text.startsWith('+254')) return `0${text.slice(4)}`;
  if (text.startsWith('254') && text.length === 12) return `0${text.slice(3)}`;
  return text;
}

export const intlPhone = (phone: unknown) => {
  const local = localPhone(phone);
  return /^0\d{9}$/.test(local) ? `+254${local.slice(1)}` : local;
};

/** The businesses a user may work in: their own, or those they assist. */
export function businessIdsOf(db: Db, user: UserRow): number[] {
  const own = db.businesses.filter((b) => b.ownerId === user.id && !b.deactivated).map((b) => b.id);
  const assisted = db.subVendors.filter((s) => s.userId === user.id).map((s) => s.businessId);
  return [...own, ...assisted.filter((id) => !own.includes(id))];
}

/** The business named by a request, which the signed-in user must own or assist. */
export function usableBusiness(ctx: Ctx, request: FastifyRequest, value: unknown, ownerOnly = false): BusinessRow {
  const user = signedIn(ctx, request);
  const id = idOf(value, 'business id');
  const business = ctx.db.businesses.find((b) => b.id === id && !b.deactivated);
  if (!business) throw new HttpFailure(404, 'Business not found.');
  const allowed = ownerOnly ? business.ownerId === user.id : businessIdsOf(ctx.db, user).includes(id);
  if (!allowed) throw new HttpFailure(403, 'You cannot act for this business.');
  return business;
}

export function presentUser(db: Db, user: UserRow): Json {
  return {
    id: user.id,
    name: user.name,
    f_name: user.f_name,
    l_name: user.l_name,
    username: `${user.f_name}${user.l_name}`,
    email: user.email,
    phone_number: user.phone_number,
    role: user.role,
    is_enterprise: user.is_enterprise,
    is_sub_vendor: user.is_sub_vendor,
    is_activated: user.activated,
    wallet: { hasWalletPin: Boolean(user.walletPin) },
    createdAt: user.createdAt,
  };
}

const BUSINESS_INTERNAL = ['ownerId', 'enterprise', 'deactivated'];

export function presentBusiness(business: BusinessRow): Json {
  const out: Json = { ...business };
  for (const key of BUSINESS_INTERNAL) delete out[key];
  return out;
}

export function issueToken(db: Db, userId: number): string {
  const token = `vtr_${randomBytes(24).toString('hex')}`;
  db.sessions.set(token, userId);
  return token;
}

export function endSessions(db: Db, userId: number) {
  for (const [token, id] of db.sessions) if (id === userId) db.sessions.delete(token);
}

/** Form fields and files of a multipart request; files are read and dropped, keeping their size in bytes and, for PNG and JPEG, in pixels. */
export async function readMultipart(request: FastifyRequest) {
  if (!request.isMultipart()) throw new HttpFailure(400, 'Send this as multipart form data.');
  const fields: Record<string, string[]> = {};
  const files: { field: string; filename: string; mimetype: string; size: number; width: number | null; height: number | null }[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        const pixels = pictureSize(data);
        files.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          size: data.length,
          width: pixels?.width ?? null,
          height: pixels?.height ?? null,
        });
      } else {
        (fields[part.fieldname] ??= []).push(String(part.value));
      }
    }
  } catch (error) {
    throw new HttpFailure(400, `The form data could not be read: ${(error as Error).message}`);
  }
  if (request.double.entry) request.double.entry.body = redact({ fields, files });
  return { fields, files, field: (name: string) => fields[name]?.[0] };
}

export const month = (iso: string) => {
  const d = new Date(iso);
  return { month: d.getUTCMonth(), year: d.getUTCFullYear() };
};

/** A date from a query or path: "YYYY-MM-DD" or any text a date parser reads; null when none. */
export function dateOf(value: unknown): number | null {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) return null;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : ms;
}

/** The end of a range: a bare "YYYY-MM-DD" counts that whole day, so its end is the next midnight. */
export function dayEndOf(value: unknown): number | null {
  const start = dateOf(value);
  if (start === null) return null;
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value.trim()) ? start + 24 * 60 * 60 * 1000 : start;
}

export const within = (iso: string, from: number | null, to: number | null) => {
  const t = Date.parse(iso);
  return (from === null || t >= from) && (to === null || t < to);
};
