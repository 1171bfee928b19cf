// Without its "Z" a date-time text reads as local time, so the date shown is the one written.
export const removeFirstZ = <T>(text: T): T =>
  (typeof text === 'string' ? text.replace('Z', '') : text) as T;

type Dated = { startDate?: string | null; endDate?: string | null };

// A record without a date keeps it absent rather than failing its whole list.
export const withLocalDates = <T extends Dated>(item: T): T => ({
  ...item,
  startDate: removeFirstZ(item.startDate),
  endDate: removeFirstZ(item.endDate),
});
