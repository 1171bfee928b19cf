// Columns of the date wheel, kept inside [min, max] by calendar day in the device's time zone.

export const MONTH_NAMES = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

export const DEFAULT_MIN_DATE = new Date(Date.UTC(1900, 0, 1, 0, 0, 0));

/**
 * Both ends are included: range(3, 5) gives 3, 4, 5. When from lies after to, the list is empty.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/**
 * Day 0 of the next month is the last day of this one: for February 2024, new Date(2024, 2, 0) is
 * the 29th.
 */
const daysInMonth = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

export type WheelColumns = { days: number[]; months: number[]; years: number[] };

/**
 * Limits apply only at the edges. With a max of 15 March 2024, a date in that month offers months
 * 0 to 2 and days 1 to 15, while one in February 2024 offers all 29 days.
 */
export const wheelColumns = (date: Date, min: Date, max: Date): WheelColumns => {
  const year = date.getFullYear();
  const month = date.getMonth();
  const years = range(min.getFullYear(), max.getFullYear());
  const firstMonth = year === min.getFullYear() ? min.getMonth() : 0;
  const lastMonth = year === max.getFullYear() ? max.getMonth() : 11;
  const atMinMonth = year === min.getFullYear() && month === min.getMonth();
  const atMaxMonth = year === max.getFullYear() && month === max.getMonth();
  const firstDay = atMinMonth ? min.getDate() : 1;
  const lastDay = atMaxMonth ? max.getDate() : daysInMonth(year, month);
  return { days: range(firstDay, lastDay), months: range(firstMonth, lastMonth), years };
};

/**
 * Compares to the millisecond, not by day. A bound is returned as a copy, so changing the result
 * cannot move the limit.
 */
const clampTime = (date: Date, min: Date, max: Date): Date => {
  if (date.getTime() < min.getTime()) return new Date(min.getTime());
  if (date.getTime() > max.getTime()) return new Date(max.getTime());
  return date;
};

export const clampDate = (date: Date, min: Date, max: Date): Date => clampTime(date, min, max);

/** Turns one column of the wheel: the day shrinks to the month's length, the time of day stays. */
export const turnWheel = (
  date: Date,
  part: 'day' | 'month' | 'year',
  value: number,
  min: Date,
  max: Date,
): Date => {
  const year = part === 'year' ? value : date.getFullYear();
  const month = part === 'month' ? value : date.getMonth();
  const wantedDay = part === 'day' ? value : date.getDate();
  // Turning 31 January 2023 to month 1 gives min(31, 28), so 28 February.
  const day = Math.min(wantedDay, daysInMonth(year, month));
  // Works on a copy because the date passed in may be held as React state.
  const next = new Date(date.getTime());
  // Sets all three parts in one call; changing the month alone on the 31st could spill over into
  // the month after.
  next.setFullYear(year, month, day);
  return clampTime(next, min, max);
};
