import dayjs from 'dayjs';

export type WorkingDay = { from?: unknown; to?: unknown; isClosed?: unknown };

/** The agent's week as sent; anything but a JSON object reads as no days. */
export function parseWorkingHours(text: unknown): Record<string, WorkingDay> {
  if (typeof text !== 'string' || text.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, WorkingDay>) : {};
  } catch {
    return {};
  }
}

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;

/** "08:00" → "08:00 AM"; a full date-time gives its time; anything else shows as sent. */
export function formatHour(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value).trim();
  const time = TIME_OF_DAY.exec(text);
  if (time) {
    const hours = Number(time[1]);
    const minutes = Number(time[2]);
    if (hours < 24 && minutes < 60) return dayjs().hour(hours).minute(minutes).format('hh:mm A');
    return text;
  }
  // Only texts that carry a date as well: a bare number is not a time.
  const parsed = /\d{4}-\d{2}-\d{2}/.test(text) ? dayjs(text) : null;
  return parsed && parsed.isValid() ? parsed.format('hh:mm A') : text;
}

export const capitalise = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);
