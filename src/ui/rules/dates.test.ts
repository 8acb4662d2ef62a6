/*
 * Checks date texts and parsing. Dates are built from local parts with months counted from zero (2
 * is March), matching the local getters that the formatters read.
 */
import { isoDay, monthDay, parseDate, shortTime } from './dates';

describe('transaction dates', () => {
  it.each([
    [new Date(2024, 2, 5, 15, 7), 'Mar 5', '3:07 PM', '2024-03-05'],
    [new Date(2024, 11, 31, 0, 5), 'Dec 31', '12:05 AM', '2024-12-31'],
    [new Date(2024, 0, 9, 12, 0), 'Jan 9', '12:00 PM', '2024-01-09'],
  ])('%s reads %s, %s, %s', (date, day, time, iso) => {
    expect(monthDay(date)).toBe(day);
    expect(shortTime(date)).toBe(time);
    expect(isoDay(date)).toBe(iso);
  });

  it.each([null, undefined, '', 'yesterday'])('%p is no date', (text) => {
    expect(parseDate(text)).toBeNull();
  });
});
