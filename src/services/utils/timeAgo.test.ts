/*
 * Checks the short relative phrases on both sides of a fixed moment, so the results don't depend
 * on when the tests run. Offsets are in seconds, negative for the past; the later cases cover
 * other input types, the default reference moment, and missing or unreadable dates.
 */
import { timeAgo } from './timeAgo';

const now = new Date(2024, 0, 15, 12, 0, 0);
const seconds = (count: number) => new Date(now.getTime() + count * 1000);
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('timeAgo', () => {
  // Amounts round down: 45 days is one and a half 30-day months and reads "1 Mnth Ago". Seconds
  // are counted only from 10 on, and a zero offset takes the past wording.
  it.each([
    [0, 'Just Now'],
    [-5, 'Just Now'],
    [-9, 'Just Now'],
    [-10, '10 Secs Ago'],
    [-45, '45 Secs Ago'],
    [-61, '1 Min Ago'],
    [-2 * MINUTE, '2 Mins Ago'],
    [-HOUR, '1 Hr Ago'],
    [-5 * HOUR, '5 Hrs Ago'],
    [-DAY, '1 Day Ago'],
    [-7 * DAY, '1 Wk Ago'],
    [-3 * 7 * DAY, '3 Wks Ago'],
    [-45 * DAY, '1 Mnth Ago'],
    [-100 * DAY, '3 Mnths Ago'],
    [-400 * DAY, '1 Yr Ago'],
    [-1100 * DAY, '3 Yrs Ago'],
    [5, 'Right Now'],
    [30, 'In 30 Secs'],
    [MINUTE, 'In 1 Min'],
    [3 * DAY, 'In 3 Days'],
    [750 * DAY, 'In 2 Yrs'],
  ])('%i seconds from now reads %j', (offset, expected) => {
    expect(timeAgo(seconds(offset), undefined, { relativeDate: now })).toBe(expected);
  });

  it.each([
    ['a number of milliseconds', seconds(-HOUR).getTime()],
    ['a date text', seconds(-HOUR).toISOString()],
  ])('takes %s', (_name, date) => {
    expect(timeAgo(date, 'halvane-en', { relativeDate: now.toISOString() })).toBe('1 Hr Ago');
  });

  it('measures against the current moment by default', () => {
    // DAY is in seconds, hence the factor of 1000.
    expect(timeAgo(Date.now() - 3 * DAY * 1000)).toBe('3 Days Ago');
  });

  it.each([undefined, null, ''])('reads %j as "Just Now"', (date) => {
    expect(timeAgo(date)).toBe('Just Now');
  });

  it('gives the empty text for an unreadable date', () => {
    expect(timeAgo('last Tuesday-ish')).toBe('');
  });
});
