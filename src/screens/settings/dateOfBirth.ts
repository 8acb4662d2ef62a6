import { appConstants } from '@/constants/appConstants';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "05-03-1990" */
export function dayMonthYear(date: Date): string {
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** "05-03-1990" as a local date; null for any text that is no real day in that form. */
export function parseDayMonthYear(text: string): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

/**
 * The days a date of birth can be: none later than `minAge` years before today, so a member
 * is never under age (29 February gives way to 28 February).
 */
export function dateOfBirthRange(today: Date): { latest: Date } {
  const year = today.getFullYear() - appConstants.minAge;
  const latest = new Date(year, today.getMonth(), today.getDate());
  if (latest.getMonth() !== today.getMonth()) latest.setDate(0);
  return { latest };
}
