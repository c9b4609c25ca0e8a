import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';

dayjs.extend(calendar);

/** When a package left the journey, as a calendar phrase ("Yesterday at 2:30 PM"); a dash when unknown. */
export function calendarDate(value: unknown, now?: Date): string {
  if (value === undefined || value === null || value === '') return '—';
  const date = dayjs(value as string);
  return date.isValid() ? date.calendar(now === undefined ? undefined : dayjs(now)) : '—';
}
