import { format, register } from 'timeago.js';

type Phrases = [past: string, future: string];

// Indexed by the formatter: twice the unit (seconds, minutes … years), plus one for plurals.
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

register('halvane-en', (_count, index) => halvaneEnglish[index]);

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
  return format(when, locale, { relativeDate });
}
