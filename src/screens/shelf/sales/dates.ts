import dayjs from 'dayjs';

/** A server date in the pattern; a dash when it is missing or no date. */
export function shownDate(value: unknown, pattern: string): string {
  if (value === null || value === undefined || value === '') return '—';
  const date = dayjs(value as string | number | Date);
  return date.isValid() ? date.format(pattern) : '—';
}
