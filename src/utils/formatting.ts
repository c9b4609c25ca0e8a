import dayjs from 'dayjs';

import { WEB_TRACKING_URL } from '../config';

/** "Pay 3 packages", "Pay 1 package"; an empty count reads "0". */
export function getSendCartPackagesBtnName(count: number | string | null | undefined, verb: string): string {
  const shown = count === null || count === undefined || count === '' || count === 0 ? '0' : String(count);
  const noun = Number.parseInt(String(count), 10) === 1 ? 'package' : 'packages';
  return `${verb} ${shown} ${noun}`;
}

/** A date-time text as day/month/year, hours and minutes of the phone's time zone; empty when unreadable. */
export function stringToFormattedDate(dateTime: string | number | Date | null | undefined): string {
  // dayjs reads a missing value as "now"; null is never a date.
  const parsed = dayjs(dateTime ?? null);
  return parsed.isValid() ? parsed.format('DD/MM/YYYY, HH:mm') : '';
}

/** The public tracking page of a package; the id is encoded so it stays one query value. */
export function generateTrackingUrl(trackId: string | number | null | undefined): string {
  return `${WEB_TRACKING_URL}?${encodeURIComponent(String(trackId ?? ''))}`;
}

/**
 * The one way amounts are written: a whole amount as is (no grouping), a
 * fraction with two decimals (2500.5 → "2500.50"). Callers add "KES " or " KES".
 * A missing or unreadable amount gives `fallback`.
 */
export function formatMoney(amount: number | string | null | undefined, fallback = '0'): string {
  const value = toAmount(amount);
  if (value === null) return fallback;
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

/** A typed or sent amount as a number, decimals kept ("250.50" → 250.5); null when it is no number. */
export function toAmount(amount: number | string | null | undefined): number | null {
  if (amount === null || amount === undefined) return null;
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : null;
  const text = amount.trim();
  if (text === '' || !/^[-+]?(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** An amount in whole cents (150.10 → 15010); null when it is no number. */
export function toCents(amount: number | string | null | undefined): number | null {
  const value = toAmount(amount);
  return value === null ? null : Math.round(value * 100);
}

/**
 * Amounts added in whole cents, so that 150.10 + 200.20 is 350.3 and not
 * 350.29999999999995; a missing or unreadable amount counts as 0.
 */
export function addAmounts(amounts: readonly unknown[]): number {
  let cents = 0;
  for (const amount of amounts) cents += toCents(amount as number | string | null | undefined) ?? 0;
  return cents / 100;
}

/** An amount as it is sent: a number with at most two decimals; what is no number goes as it is. */
export function amountToSend<T>(amount: T): number | T {
  const cents = toCents(amount as number | string | null | undefined);
  return cents === null ? amount : cents / 100;
}

/** The cart badge: two digits below 10 ("03"), the plain count from 10; nothing for an empty cart. */
export function cartBadgeText(count: number | null | undefined): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return null;
  return count < 10 ? `0${count}` : String(count);
}
