import type { FormatDistanceToken, Locale } from 'date-fns';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';

type Phrases = [past: string, future: string];

// Row 2 × unit (seconds, minutes … years), plus one for plurals (above 9 for seconds).
const halvaneEnglish: Phrases[] = [
  ['Just Now', 'Right Now'],
  ['%s Secs Ago', 'In %s Secs'],
  ['1 Min Ago', 'In 1 Min'],
  ['%s Mins Ago', 'In %s Mins'],
  ['1 Hr Ago', 'In 1 Hr'],
  ['%s Hrs Ago', 'In %s Hrs'],
  ['1 Day Ago', 'In 1 Day'],
  ['%s Days Ago', 'In %s Days'],
  ['1 Wk Ago', 'In 1 Wk'],
  ['%s Wks Ago', 'In %s Wks'],
  ['1 Mnth Ago', 'In 1 Mnth'],
  ['%s Mnths Ago', 'In %s Mnths'],
  ['1 Yr Ago', 'In 1 Yr'],
  ['%s Yrs Ago', 'In %s Yrs'],
];

const units: Partial<Record<FormatDistanceToken, number>> = {
  xSeconds: 0,
  xMinutes: 1,
  xHours: 2,
  xDays: 3,
  xMonths: 5,
  xYears: 6,
};

function phrase(token: FormatDistanceToken, count: number, future: boolean): string {
  let unit = units[token] ?? 0;
  // date-fns counts days up to a month; a week or more reads in weeks.
  if (unit === 3 && count >= 7) {
    unit = 4;
    count = Math.floor(count / 7);
  }
  const plural = count > (unit === 0 ? 9 : 1);
  const row = halvaneEnglish[2 * unit + (plural ? 1 : 0)];
  return row[future ? 1 : 0].replace('%s', String(count));
}

const locales: Record<string, Pick<Locale, 'code' | 'formatDistance'>> = {
  'halvane-en': {
    code: 'halvane-en',
    formatDistance: (token, count, options) => phrase(token, count, (options?.comparison ?? 0) > 0),
  },
};

type DateInput = Date | number | string;

function toDate(input: DateInput): Date {
  return input instanceof Date ? input : new Date(input);
}

/**
 * How long ago (or how far ahead) a date is, in the app's short phrases: "Just Now",
 * "45 Secs Ago", "1 Min Ago", "In 3 Days". No date gives "Just Now"; an unreadable one the
 * empty text.
 */
export function timeAgo(
  date?: DateInput | null,
  locale = 'halvane-en',
  options?: { relativeDate?: DateInput },
): string {
  if (date === undefined || date === null || date === '') return halvaneEnglish[0][0];
  const when = toDate(date);
  const relativeDate =
    options?.relativeDate === undefined ? new Date() : toDate(options.relativeDate);
  if (Number.isNaN(when.getTime()) || Number.isNaN(relativeDate.getTime())) return '';
  return formatDistanceStrict(when, relativeDate, {
    locale: locales[locale] ?? locales['halvane-en'],
    roundingMethod: 'floor',
  });
}
