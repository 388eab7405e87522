/** The first day of a date's month, at midnight. */
export function firstDayOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

export function isWithin(day: Date, first: Date, last: Date): boolean {
  const t = day.getTime();
  return t >= first.getTime() && t <= last.getTime();
}

export const YEARS_PER_PAGE = 12;

/** The year-mode page that holds a year. */
export function yearPageOf(year: number): number {
  return Math.floor(year / YEARS_PER_PAGE);
}

export function yearsOfPage(page: number): number[] {
  return Array.from({ length: YEARS_PER_PAGE }, (_, i) => page * YEARS_PER_PAGE + i);
}

export function monthsOfYear(year: number): Date[] {
  return Array.from({ length: 12 }, (_, month) => new Date(year, month, 1));
}

export function isMonthCellEnabled(month: Date, firstMonth: Date, lastMonth: Date): boolean {
  return isWithin(month, firstMonth, lastMonth);
}

/** January 1 must lie in range, so the first year's cell is off unless the range starts in January. */
export function isYearCellEnabled(year: number, firstMonth: Date, lastMonth: Date): boolean {
  return isWithin(new Date(year, 0, 1), firstMonth, lastMonth);
}
