/*
 * Checks the date helpers at their edges: impossible days, wrong forms and the leap day.
 */
import { dateOfBirthRange, dayMonthYear, parseDayMonthYear } from './dateOfBirth';

describe('dates of birth as DD-MM-YYYY', () => {
  // 29-02-1999 has the right form but rolls over to 1 March, so it must read as null; readable
  // texts must also format back unchanged.
  it.each([
    ['05-03-1990', new Date(1990, 2, 5)],
    ['29-02-2000', new Date(2000, 1, 29)],
    ['29-02-1999', null],
    ['31-04-1990', null],
    ['5-3-1990', null],
    ['1990-03-05', null],
    ['', null],
  ])('%j reads as %s', (text, date) => {
    expect(parseDayMonthYear(text)).toEqual(date);
    if (date) expect(dayMonthYear(date)).toBe(text);
  });

  // The first case shows that the time of day is dropped; in the second, 29 February 2006 doesn't
  // exist and gives way to the 28th.
  it.each([
    [new Date(2026, 1, 10, 23, 59), new Date(2008, 1, 10)],
    [new Date(2024, 1, 29), new Date(2006, 1, 28)],
    [new Date(2026, 0, 1), new Date(2008, 0, 1)],
  ])('on %s the latest date of birth is %s', (today, latest) => {
    expect(dateOfBirthRange(today)).toEqual({ latest });
  });
});
