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
