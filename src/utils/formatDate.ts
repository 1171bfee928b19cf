import { format, isValid, parseISO } from 'date-fns';

export type DateInput = string | number | Date | null | undefined;

// parseISO reads a date without a time as local midnight; the back end means midnight UTC.
const hasTime = (text: string): boolean => /[T ]/.test(text);

const toDate = (value: DateInput): Date | null => {
  let date: Date | null = null;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string') {
    const local = parseISO(value);
    const utc = isValid(local) && !hasTime(value) ? parseISO(`${value}T00:00Z`) : null;
    date = utc && isValid(utc) ? utc : local;
  }
  return date && isValid(date) ? date : null;
};

const formatWith = (value: DateInput, pattern: string): string => {
  const date = toDate(value);
  return date ? format(date, pattern) : '';
};

/** "dd.MM.yyyy" in the device's time zone; empty for anything that is not a date. */
export const formatDate = (value: DateInput): string => formatWith(value, 'dd.MM.yyyy');

/** "dd.MM.yyyy, HH:mm" in the device's time zone; empty for anything that is not a date. */
export const formatDateWithTime = (value: DateInput): string =>
  formatWith(value, 'dd.MM.yyyy, HH:mm');

/** ISO 8601 date or date-time, reduced forms included ("2021-05", "2021", "20" for a century). */
export const isValidDate = (value: string | null | undefined): boolean =>
  typeof value === 'string' && isValid(parseISO(value));
