import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

/**
 * Formats a "YYYY-MM-DD" date (anything after the day, such as the time of an article's
 * `publishedAt`, is ignored) as that calendar day in the device's time zone. "PPPP" is the
 * long date ("Tuesday, March 9th, 2021"), "PP" the medium one ("Mar 9, 2021"). A missing or
 * unreadable date gives the empty text.
 */
export function formatDate(date?: string | null, pattern = 'PPPP'): string {
  if (!date) return '';
  const [year, month, day] = date.split('-').map((part) => parseInt(part, 10));
  const localMidnight = new Date(year, month - 1, day);
  return isValid(localMidnight) ? format(localMidnight, pattern) : '';
}

/** A 12-hour clock time: "12:05 AM", "12:30 PM", "11:59 PM". */
export function formatShortTime(date: Date | number): string {
  return isValid(date) ? format(date, 'h:mm a') : '';
}
