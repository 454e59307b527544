/*
 * Checks the two formatters with exact English output: the calendar day must not shift with the
 * device's time zone, and unreadable input must give the empty text instead of throwing.
 */
import { formatDate, formatShortTime } from './dates';

describe('formatDate', () => {
  const tz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = tz;
  });

  // The zones lie on both sides of UTC. Read as an instant, 23:30Z on the 9th is already the 10th
  // in Kiritimati; the 9th holds because only the year, month and day numbers are used.
  it.each(['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Kolkata'])(
    'shows the ninth of March 2021 as that day in %s',
    (zone) => {
      process.env.TZ = zone;
      expect(formatDate('2021-03-09')).toBe('Tuesday, March 9th, 2021');
      expect(formatDate('2021-03-09T23:30:00.000Z', 'PP')).toBe('Mar 9, 2021');
    },
  );

  // "2021" has no month or day part, so the date built from it is invalid.
  it.each([
    ['an empty text', ''],
    ['nothing', undefined],
    ['null', null],
    ['a year alone', '2021'],
    ['text that is not a date', 'soon'],
  ])('gives the empty text for %s', (_name, date) => {
    expect(formatDate(date)).toBe('');
  });
});

describe('formatShortTime', () => {
  // Hours 0 and 12 both read as 12; only AM or PM tells them apart.
  it.each([
    [0, 0, '12:00 AM'],
    [0, 5, '12:05 AM'],
    [9, 7, '9:07 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [12, 30, '12:30 PM'],
    [13, 0, '1:00 PM'],
    [23, 59, '11:59 PM'],
  ])('shows %i:%i as %j', (hours, minutes, expected) => {
    expect(formatShortTime(new Date(2021, 2, 9, hours, minutes))).toBe(expected);
  });

  it('gives the empty text for an invalid date', () => {
    expect(formatShortTime(new Date('soon'))).toBe('');
  });
});
