// Replies and saved state are outside input: these read a value only as the kind it claims to be,
// so a record with missing or odd fields is drawn with what it has instead of breaking a screen.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list; anything that is not a list gives none. */
export const recordsOf = <T extends object>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** A text or a number as text; anything else is empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A text; anything else, numbers included, is empty. */
export const stringOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The texts and numbers of a list, as texts; anything that is not a list gives none. */
export const textsOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((item) => typeof item === 'string' || typeof item === 'number').map(String)
    : [];

/** A finite number; anything else is NaN, which no map and no comparison takes. */
export const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number.NaN;

/** A whole-number id a list can key, select and delete by; anything else is none. */
export const idOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** Each element read by `read`, in order, without those it gives null for; a non-list gives none. */
export const readEach = <T>(value: unknown, read: (element: unknown) => T | null): T[] => {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const element of value) {
    const item = read(element);
    if (item !== null) out.push(item);
  }
  return out;
};
